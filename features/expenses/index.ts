export { useExpenseStore } from './store';
