import { create } from 'zustand';
import { changeDatesEndDate, changeDatesStartDate, currentPeriodEndDate, currentPeriodStartDate } from '@core/utils/dates';

export interface LeaderboardWeek {
  period: 'week';
  fromDate: string;
  endDate: string;
}

interface LeaderboardStoreState extends LeaderboardWeek {
  handleChangeDates: (back?: boolean) => void;
  setFromDate: (date: string) => void;
  setEndDate: (date: string) => void;
  reset: () => void;
}

function initialWeek(): LeaderboardWeek {
  return { period: 'week', fromDate: currentPeriodStartDate('week'), endDate: currentPeriodEndDate('week') };
}

/** The leaderboard's week: taken once at start, kept across logouts for the app's life. */
export const LeaderboardStore = create<LeaderboardStoreState>()((set, get) => {
  // Written only when a date changes, so readers are not told of a write that changed nothing.
  const write = (next: Partial<LeaderboardWeek>) => {
    const state = get();
    const merged = { ...state, ...next };
    if (merged.fromDate === state.fromDate && merged.endDate === state.endDate) return;
    set(next);
  };
  return {
    ...initialWeek(),
    handleChangeDates: (back = false) => {
      const { period, fromDate, endDate } = get();
      write({ fromDate: changeDatesStartDate(period, fromDate, back), endDate: changeDatesEndDate(period, endDate, back) });
    },
    setFromDate: (date) => {
      write({ fromDate: date });
    },
    setEndDate: (date) => {
      write({ endDate: date });
    },
    reset: () => {
      write(initialWeek());
    },
  };
});
