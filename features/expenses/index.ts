export { useExpenseStore } from './store';
export type { ManualExpenseRecord } from './types';
export { ExportCSV } from './components/export/ExportCSV';
export type { ExpensesBusinessTabsParamList, ExpensesSettingsParamList } from './routes';
