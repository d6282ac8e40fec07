export { BusinessEarningsCurrentTab, useIncomeStore } from './store';
export { usePlatformStatus } from './queries';
export type { ManualIncomeSourceRecord, PlatformStatusRecord } from './api';
export { default as BusinessDashboardStyles } from './styles';
export { createManualIncomeSource, updateManualIncomeSource } from './api';
export { useManualIncomeSourceDelete, useUserManualIncomeSourceLists } from './queries';

