/*
 * Connects the shared date-range control to the income store. The period and both dates are read
 * from the store and changes go straight back to it, so the two exported steppers show the same
 * range and move together.
 */
import { DatePeriodLabel } from '@core/constants/enums';
import { readableDateRange } from '@core/utils/dates';
import { DateRange, type SelectOption } from '@ui/index';
import { useIncomeStore } from '../store';

// Shown as they stand, untranslated.
const PERIOD_DATA: readonly SelectOption[] = Object.entries(DatePeriodLabel).map(([value, label]) => ({ label, value }));

function PeriodStepper() {
  const period = useIncomeStore((state) => state.period);
  const setPeriod = useIncomeStore((state) => state.setPeriod);
  const fromDate = useIncomeStore((state) => state.fromDate);
  const toDate = useIncomeStore((state) => state.toDate);
  const handleChangeDates = useIncomeStore((state) => state.handleChangeDates);
  // The range text stays empty until both dates are set, as a range needs two ends.
  return (
    <DateRange
      dateRange={[fromDate, toDate]}
      dateRangeText={fromDate && toDate ? readableDateRange(fromDate, toDate) : ''}
      handleChangeDates={handleChangeDates}
      period={period}
      periodData={PERIOD_DATA}
      handlePeriodChange={(value) => {
        // The control hands back a plain string. Checking it against the enum's own keys is what
        // makes the cast hold; an unknown value is ignored.
        if (Object.hasOwn(DatePeriodLabel, value)) setPeriod(value as keyof typeof DatePeriodLabel);
      }}
    />
  );
}

/** The Income tab's stepper; the Expenses tab's twin steps the same period. */
export function IncomeDateRange() {
  return <PeriodStepper />;
}

export function ExpenseDateRange() {
  return <PeriodStepper />;
}
