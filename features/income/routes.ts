/*
 * Ties five route names to screens that load on demand, and passes on the business header with its
 * slot type for use outside this feature.
 */
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import { ACTIVITY_FEED, HOME, INCOME, MANUAL_INCOMES, MANUAL_INCOMES_FORM } from '@core/constants/routes';

/**
 * Each import() sits inside a function, so a screen's module is not fetched before that function
 * runs. The name given as second argument is a plain string and does not follow a renamed export.
 */
export const screens: ScreenMap = {
  [HOME]: lazyScreen(() => import('./screens/HomeScreen').then((m) => m.HomeScreen), 'HomeScreen'),
  [ACTIVITY_FEED]: lazyScreen(() => import('./screens/ActivityFeed').then((m) => m.ActivityFeed), 'ActivityFeed'),
  [INCOME]: lazyScreen(() => import('./screens/IncomeScreen').then((m) => m.IncomeScreen), 'IncomeScreen'),
  [MANUAL_INCOMES]: lazyScreen(() => import('./screens/ManualIncomesScreen').then((m) => m.ManualIncomesScreen), 'ManualIncomesScreen'),
  [MANUAL_INCOMES_FORM]: lazyScreen(() => import('./screens/ManualIncomeFormScreen').then((m) => m.ManualIncomeFormScreen), 'ManualIncomeFormScreen'),
};

// The business tabs' header; the shell fills its slots with the other tabs' pieces.
export { BusinessEarningsHeader } from './components/BusinessEarningsHeader';
export type { BusinessHeaderSlots } from './components/BusinessEarningsHeader';
