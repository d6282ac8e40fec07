/*
 * Checks that the held expense is cleared at logout and that each reset dates the new one by the
 * local day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runLogoutResets } from '@core/session';
import { newExpenseRecord, useExpenseStore } from './store';

describe('the expense the form opens on', () => {
  // Only one test fakes the clock, but restoring it here works even when that test fails midway.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is dropped at logout, so the next user never sees it', () => {
    useExpenseStore.getState().setSelectedExpense({ ...newExpenseRecord(), id: 7, description: 'Someone else\'s lunch' });
    runLogoutResets();
    expect(useExpenseStore.getState().selectedExpense).toMatchObject({ id: null, description: '' });
  });

  it('dates a new expense by the phone\'s own day, also late in the evening and after midnight', () => {
    // Months count from 0, so 2 is March.
    vi.useFakeTimers({ now: new Date(2026, 2, 1, 23, 30) });
    useExpenseStore.getState().resetSelectedExpense();
    expect(useExpenseStore.getState().selectedExpense).toMatchObject({ incurredDate: '2026-03-01', expenseRepeatingOn: '2026-03-01' });
    // Forty minutes later it is the next day, which only a new reset picks up.
    vi.setSystemTime(new Date(2026, 2, 2, 0, 10));
    useExpenseStore.getState().resetSelectedExpense();
    expect(useExpenseStore.getState().selectedExpense.incurredDate).toBe('2026-03-02');
  });
});
