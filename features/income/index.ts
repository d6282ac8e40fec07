import { ACTIVITY_FEED, HOME, INCOME, MANUAL_INCOMES, MANUAL_INCOMES_FORM } from '@core/constants/routes';
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

export { BusinessEarningsCurrentTab, createIncomeStore, initialIncomePeriod, useIncomeStore } from './store';
export type { BusinessEarningsCurrentTabStore, IncomePeriodState, IncomeStore } from './store';
export { BusinessEarningsHeader } from './components/BusinessEarningsHeader';
export type { BusinessHeaderSlots } from './components/BusinessEarningsHeader';
export { ExpenseDateRange, IncomeDateRange } from './components/PeriodStepper';
export { useWorkerHomeData, usePlatformStatus, workerHomeDataKey, platformStatusKey } from './queries';
export type {
  EarningBreakdownPeriod,
  ManualIncomeRecord,
  ManualIncomeSourceRecord,
  PlatformStatusRecord,
  WorkerHomeData,
  WorkerIncomeData,
} from './api';
export { default as BusinessDashboardStyles } from './styles';
export { ScreenRedirectButton } from './components/IncomeSummary';
export {
  createManualIncomeSource,
  deleteManualIncomeSource,
  downloadLogo,
  getAllUserManualIncomeSource,
  updateManualIncomeSource,
} from './api';
export {
  useIncomeSourceAttachment,
  useManualIncomeSourceDelete,
  useUserManualIncomeSourceLists,
  useWorkerEarningBreakdown,
  useWorkerIncomeData,
} from './queries';
export { useManualIncomesStore } from './manualIncomeStore';

export const screens: ScreenMap = {
  [HOME]: lazyScreen(() => import('./screens/HomeScreen').then((m) => m.HomeScreen), 'HomeScreen'),
  [ACTIVITY_FEED]: lazyScreen(() => import('./screens/ActivityFeed').then((m) => m.ActivityFeed), 'ActivityFeed'),
  [INCOME]: lazyScreen(() => import('./screens/IncomeScreen').then((m) => m.IncomeScreen), 'IncomeScreen'),
  [MANUAL_INCOMES]: lazyScreen(() => import('./screens/ManualIncomesScreen').then((m) => m.ManualIncomesScreen), 'ManualIncomesScreen'),
  [MANUAL_INCOMES_FORM]: lazyScreen(() => import('./screens/ManualIncomeFormScreen').then((m) => m.ManualIncomeFormScreen), 'ManualIncomeFormScreen'),
};
export type { IncomeBusinessTabsParamList, IncomeMainParamList, IncomeSettingsParamList } from './routes';
