/*
 * Registers a test reset that puts a new, blank expense back.
 */
import { registerTestReset } from '@test/hooks';
import { newExpenseRecord, useExpenseStore } from './store';

registerTestReset(() => {
  useExpenseStore.setState({ selectedExpense: newExpenseRecord() });
});
