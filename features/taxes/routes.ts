/*
 * Maps the two tax routes to screens whose modules are imported on demand, each import picking out
 * the named component; PeriodRange is exported directly, outside that map.
 */
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import { TAX_FILING, TAXES } from '@core/constants/routes';

export const screens: ScreenMap = {
  [TAXES]: lazyScreen(() => import('./screens/TaxesScreen').then((m) => m.TaxesScreen), 'TaxesScreen'),
  [TAX_FILING]: lazyScreen(() => import('./screens/ColumnTaxScreen').then((m) => m.ColumnTaxScreen), 'ColumnTaxScreen'),
};

// The business header's period stepper, in the Taxes tab's slot.
export { PeriodRange } from './components/PeriodRange';
