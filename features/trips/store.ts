import { create } from 'zustand';
import { devtools } from 'zustand/middleware';
import { ENV_TYPE } from '@core/config';
import type { DatePeriodValue } from '@core/constants/enums';
import { changeDatesEndDate, changeDatesStartDate, currentPeriodEndDate, currentPeriodStartDate } from '@core/utils/dates';

export interface TripsRange {
  period: DatePeriodValue;
  fromDate: string;
  toDate: string;
}

export interface TripsStore extends TripsRange {
  setPeriod: (period: DatePeriodValue) => void;
  /** Moves the range by one period of the held kind; back when true. */
  handleChangeDates: (back?: boolean) => void;
  setFromDate: (fromDate: string) => void;
  setToDate: (toDate: string) => void;
  reset: () => void;
}

function yearRange(): TripsRange {
  return { period: 'year', fromDate: currentPeriodStartDate('year'), toDate: currentPeriodEndDate('year') };
}

// Computed once at start: a run that spans New Year keeps these bounds until the user moves them.
// Logout keeps the range too, so nothing here registers a logout reset.
const initialRange = yearRange();

export const useTripsStore = create<TripsStore>()(
  devtools(
    (set, get) => {
      // Readers re-render per field, so a write that changes nothing is not made at all.
      const merge = (next: Partial<TripsRange>) => {
        const held = get();
        const merged = { period: held.period, fromDate: held.fromDate, toDate: held.toDate, ...next };
        if (merged.period !== held.period || merged.fromDate !== held.fromDate || merged.toDate !== held.toDate) set(merged);
      };
      return {
        ...initialRange,
        setPeriod: (period) => merge({ period, fromDate: currentPeriodStartDate(period), toDate: currentPeriodEndDate(period) }),
        handleChangeDates: (back = false) => {
          const { period, fromDate, toDate } = get();
          merge({ fromDate: changeDatesStartDate(period, fromDate, back), toDate: changeDatesEndDate(period, toDate, back) });
        },
        setFromDate: (fromDate) => merge({ fromDate }),
        setToDate: (toDate) => merge({ toDate }),
        reset: () => merge(initialRange),
      };
    },
    { name: 'TripsStore', enabled: ENV_TYPE === 'development' },
  ),
);
