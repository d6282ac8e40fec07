// The business tabs' shared period, owned by the income feature.
export { useIncomeStore } from '@features/income';
