import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { devtools } from 'zustand/middleware';
import { ENV_TYPE } from '@core/config';
import { DatePeriodValue, EarningTypeValue } from '@core/constants/enums';
import { HOME } from '@core/constants/routes';
import { changeDatesEndDate, changeDatesStartDate, currentPeriodEndDate, currentPeriodStartDate } from '@core/utils/dates';

/** The period shown on the Income and Expenses tabs, shared by both headers' steppers. */
export interface IncomePeriodState {
  period: DatePeriodValue;
  /** "YYYY-MM-DD" */
  fromDate: string;
  /** "YYYY-MM-DD" */
  toDate: string;
  earningType: EarningTypeValue;
  disclaimerPopup: boolean;
}

export interface IncomeStore extends IncomePeriodState {
  setPeriod: (period: DatePeriodValue) => void;
  setFromDate: (date: string) => void;
  setToDate: (date: string) => void;
  /** One period back with `true`, one forward without. */
  handleChangeDates: (back?: boolean) => void;
  setDisclaimerPopup: (open: boolean) => void;
  setEarningType: (type: EarningTypeValue) => void;
  reset: () => void;
}

const FIELDS = ['period', 'fromDate', 'toDate', 'earningType', 'disclaimerPopup'] as const;

const devtoolsEnabled = ENV_TYPE === 'development';

export function initialIncomePeriod(today: Date = new Date()): IncomePeriodState {
  return {
    period: DatePeriodValue.month,
    fromDate: currentPeriodStartDate(DatePeriodValue.month, today),
    toDate: currentPeriodEndDate(DatePeriodValue.month, today),
    earningType: EarningTypeValue.all,
    disclaimerPopup: false,
  };
}

/**
 * A store of its own; the app keeps one (`useIncomeStore`). The start record is taken once, so
 * `reset` goes back to the month in which the app started even after the calendar has turned.
 */
export function createIncomeStore(today: Date = new Date()): UseBoundStore<StoreApi<IncomeStore>> {
  const initial = initialIncomePeriod(today);
  return create<IncomeStore>()(
    devtools(
      (set, get) => {
        // Writes, and so notifies, only when a field really changes: an unchanged range must not
        // refetch the queries keyed on it.
        const write = (changes: Partial<IncomePeriodState>) => {
          const current = get();
          const candidate = { ...current, ...changes };
          if (FIELDS.some((field) => candidate[field] !== current[field])) set(changes);
        };
        return {
          ...initial,
          setPeriod: (period) => {
            write({ period, fromDate: currentPeriodStartDate(period), toDate: currentPeriodEndDate(period) });
          },
          setFromDate: (fromDate) => {
            write({ fromDate });
          },
          setToDate: (toDate) => {
            write({ toDate });
          },
          handleChangeDates: (back = false) => {
            const { period, fromDate, toDate } = get();
            write({
              fromDate: changeDatesStartDate(period, fromDate, back),
              toDate: changeDatesEndDate(period, toDate, back),
            });
          },
          setDisclaimerPopup: (disclaimerPopup) => {
            write({ disclaimerPopup });
          },
          setEarningType: (earningType) => {
            write({ earningType });
          },
          reset: () => {
            write(initial);
          },
        };
      },
      { name: 'IncomeStore', enabled: devtoolsEnabled },
    ),
  );
}

// Logout keeps it: the next sign-in shows the period last chosen.
export const useIncomeStore = createIncomeStore();

/** The period the income tab shows, as its reads key it. */
export function useIncomePeriod(): { period: string; fromDate: string; earningType: string } {
  const period = useIncomeStore((state) => state.period);
  const fromDate = useIncomeStore((state) => state.fromDate);
  const earningType = useIncomeStore((state) => state.earningType);
  return { period, fromDate, earningType };
}

export interface BusinessEarningsCurrentTabStore {
  /** Route name of the business top tab last focused. */
  currentTab: string;
  setCurrentTab: (tab: string) => void;
}

export const BusinessEarningsCurrentTab: UseBoundStore<StoreApi<BusinessEarningsCurrentTabStore>> =
  create<BusinessEarningsCurrentTabStore>()(
    devtools(
      (set) => ({
        currentTab: HOME,
        setCurrentTab: (currentTab) => {
          set({ currentTab });
        },
      }),
      { name: 'BusinessEarningsCurrentTab', enabled: devtoolsEnabled },
    ),
  );
