/*
 * Holds the single income being entered or edited, shared by whichever components use the hook. A
 * record goes in through formatManualIncomeData, which turns its three amounts into text, and a
 * reset swaps in a blank record for the start day.
 */
import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { devtools } from 'zustand/middleware';
import { ENV_TYPE } from '@core/config';
import { todayYMD } from '@core/utils/dates';
import type { ManualIncomeRecord } from './api';

export interface ManualIncomesStore {
  /** The income the form shows, its amounts as texts. */
  selectedManualIncomes: ManualIncomeRecord;
  setSelectedManualIncomes: (record: ManualIncomeRecord) => void;
  resetSelectedManualIncomes: () => void;
}

/**
 * Zero is a real amount and becomes "0"; null, undefined and empty text become an empty field.
 */
function amountText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  return String(value);
}

export function formatManualIncomeData(record: ManualIncomeRecord): ManualIncomeRecord {
  return { ...record, amount: amountText(record.amount), hours_worked: amountText(record.hours_worked), tip: amountText(record.tip) };
}

export function newManualIncome(date: string): ManualIncomeRecord {
  return { id: null, amount: '', hours_worked: '', tip: '', date, manualIncomeSourceId: null, platform: null };
}

// The new income's day is the day the app started, as the form has always shown it.
const startDay = todayYMD();

export const useManualIncomesStore: UseBoundStore<StoreApi<ManualIncomesStore>> = create<ManualIncomesStore>()(
  devtools(
    (set) => ({
      selectedManualIncomes: newManualIncome(startDay),
      // Callers may pass numeric amounts: 12.5 is held as "12.5" and a null tip as empty text. The
      // spread makes a copy, so the caller's record is left unchanged.
      setSelectedManualIncomes: (record) => {
        set({ selectedManualIncomes: formatManualIncomeData(record) });
      },
      resetSelectedManualIncomes: () => {
        set({ selectedManualIncomes: newManualIncome(startDay) });
      },
    }),
    { name: 'ManualIncome', enabled: ENV_TYPE === 'development' },
  ),
);
