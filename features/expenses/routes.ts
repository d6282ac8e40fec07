/*
 * Maps the four expense route names to their screens, each loaded through a dynamic import so that
 * importing the map does not itself load the screen modules, and re-exports the CSV export button
 * as a plain static export.
 */
import type { ScreenMap } from '@core/navigation/featureTypes';
import { EXPENSE_FORM, EXPENSES, EXPENSES_UNREVIEWED, MANUAL_EXPENSES } from '@core/constants/routes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

/**
 * The `then` picks the named export out of each module, so the loader resolves to the component
 * itself.
 */
export const screens: ScreenMap = {
  [EXPENSES]: lazyScreen(() => import('./screens/ExpensesScreen').then((m) => m.ExpensesScreen), 'ExpensesScreen'),
  [MANUAL_EXPENSES]: lazyScreen(() => import('./screens/ManualExpensesScreen').then((m) => m.ManualExpensesScreen), 'ManualExpensesScreen'),
  [EXPENSES_UNREVIEWED]: lazyScreen(() => import('./screens/ExpensesUnreviewedScreen').then((m) => m.ExpensesUnreviewedScreen), 'ExpensesUnreviewedScreen'),
  [EXPENSE_FORM]: lazyScreen(() => import('./screens/ExpenseFormScreen').then((m) => m.ExpenseFormScreen), 'ExpenseFormScreen'),
};

// The business header's export button, in the Expenses tab's slot.
export { ExportCSV } from './components/export/ExportCSV';
