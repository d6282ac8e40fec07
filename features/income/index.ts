export { BusinessEarningsCurrentTab, useIncomeStore } from './store';
export type { ManualIncomeSourceRecord } from './api';
export { default as BusinessDashboardStyles } from './styles';
export { createManualIncomeSource, updateManualIncomeSource } from './api';
export { useManualIncomeSourceDelete, useUserManualIncomeSourceLists } from './queries/incomeSources';

