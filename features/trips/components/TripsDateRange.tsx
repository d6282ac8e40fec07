/*
 * Connects the shared DateRange control to the trips store: period and dates are read from it, and
 * changes go back through its actions, so this component keeps no copy of its own.
 */
import { DatePeriodLabel, type DatePeriodValue } from '@core/constants/enums';
import { readableDateRange } from '@core/utils/dates';
import { DateRange } from '@ui/index';
import { useTripsStore } from '../store';

/**
 * Built once at load, in the key order of DatePeriodLabel.
 */
const PERIODS = (Object.keys(DatePeriodLabel) as DatePeriodValue[]).map((value) => ({ value, label: DatePeriodLabel[value] }));

/** The one control that moves the trips date range. */
export function TripsDateRange({ textColor }: { textColor?: string }) {
  const period = useTripsStore((state) => state.period);
  const fromDate = useTripsStore((state) => state.fromDate);
  const toDate = useTripsStore((state) => state.toDate);
  const setPeriod = useTripsStore((state) => state.setPeriod);
  const handleChangeDates = useTripsStore((state) => state.handleChangeDates);
  // The text stays empty until both dates are set. Only a literal true counts as a step back; an
  // undefined argument becomes false.
  return (
    <DateRange
      dateRange={[fromDate, toDate]}
      dateRangeText={fromDate && toDate ? readableDateRange(fromDate, toDate) : ''}
      period={period}
      periodData={PERIODS}
      handlePeriodChange={(value) => setPeriod(value as DatePeriodValue)}
      handleChangeDates={(back) => handleChangeDates(back === true)}
      color={textColor}
    />
  );
}
