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

export type { IncomeBusinessTabsParamList, IncomeMainParamList, IncomeSettingsParamList } from './routes';
