export { PeriodRange } from './components/PeriodRange';
export { useTaxesStore } from './store';
export type { TaxesStore } from './store';

export type { TaxesBusinessTabsParamList, TaxesStackParamList } from './routes';
