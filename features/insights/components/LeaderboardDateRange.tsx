/*
 * Connects the shared date range control to the leaderboard store: the week's dates come out of
 * the store, and each step goes back into it.
 */
import { useState } from 'react';
import { isInCurrentWeek, readableDateRange } from '@core/utils/dates';
import { DateRange } from '@ui/index';
import { LeaderboardStore } from '../store';

/** The leaderboard's week: one step back from the current week, and forward up to it. */
export function LeaderboardDateRange() {
  const period = LeaderboardStore((state) => state.period);
  const fromDate = LeaderboardStore((state) => state.fromDate);
  const endDate = LeaderboardStore((state) => state.endDate);
  const handleChangeDates = LeaderboardStore((state) => state.handleChangeDates);
  const [trackBackEnded, setTrackBackEnded] = useState(false);

  const handleWeekChange = (back = false) => {
    const shown = fromDate;
    handleChangeDates(back);
    // A back step taken while the current week was showing lands on the earliest week allowed, so
    // stepping back ends there; a forward step opens it again.
    setTrackBackEnded(back ? isInCurrentWeek(shown) : false);
  };

  return (
    <DateRange
      dateRange={[fromDate, endDate]}
      dateRangeText={fromDate && endDate ? readableDateRange(fromDate, endDate) : ''}
      period={period}
      trackBackEnded={trackBackEnded}
      handleChangeDates={(back) => {
        handleWeekChange(back === true);
      }}
    />
  );
}
