import { TAX_FILING, TAXES } from '@core/constants/routes';
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

export { PeriodRange } from './components/PeriodRange';
export { useTaxesStore } from './store';
export type { TaxesStore } from './store';

export const screens: ScreenMap = {
  [TAXES]: lazyScreen(() => import('./screens/TaxesScreen').then((m) => m.TaxesScreen), 'TaxesScreen'),
  [TAX_FILING]: lazyScreen(() => import('./screens/ColumnTaxScreen').then((m) => m.ColumnTaxScreen), 'ColumnTaxScreen'),
};
export type { TaxesBusinessTabsParamList, TaxesStackParamList } from './routes';
