import { create } from 'zustand';
import { onLogout } from '@core/session';
import { todayYMD } from '@core/utils/dates';
import type { ManualExpenseRecord } from './types';

/** A new expense: today in the device's own calendar, at the moment it is asked for. */
export function newExpenseRecord(today: string = todayYMD()): ManualExpenseRecord {
  return {
    id: null,
    description: '',
    amount: '',
    category: 'Other',
    incurredDate: today,
    receiptUrl: null,
    userVehicleV2Id: null,
    repeatingExpense: false,
    repeatingCadence: 'Weekly',
    expenseRepeatingOn: today,
    platformName: null,
    manualIncomeSourceId: null,
    upwardliCardTransaction: false,
  };
}

interface ExpenseStoreState {
  /** The expense the form opens on. */
  selectedExpense: ManualExpenseRecord;
  setSelectedExpense: (record: ManualExpenseRecord) => void;
  resetSelectedExpense: () => void;
}

export const useExpenseStore = create<ExpenseStoreState>()((set) => ({
  selectedExpense: newExpenseRecord(),
  setSelectedExpense: (record) => {
    set({ selectedExpense: record });
  },
  // A fresh record each time, so an expense added after midnight is dated the new day.
  resetSelectedExpense: () => {
    set({ selectedExpense: newExpenseRecord() });
  },
}));

// The form opens on whatever is held here: the next user on the device must not see this one's.
onLogout(() => {
  useExpenseStore.getState().resetSelectedExpense();
});
