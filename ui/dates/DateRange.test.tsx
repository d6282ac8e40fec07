/*
 * Checks the period stepper through its buttons: which direction is blocked for which range, what
 * the change handler receives, when the period choice opens and what is left while loading. Ranges
 * are built relative to the current day, because the component compares them with the real clock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { appColors } from '@core/theme';
import { DateRange } from './DateRange';

const periods = [
  { label: 'Weekly', value: 'week' },
  { label: 'Monthly', value: 'month' },
];

/**
 * `setDate` rolls over month ends, so offsets work on any day: on 2 March, -3 gives day -1, which
 * is 27 February in a year without a leap day.
 */
function day(offset: number): Date {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return date;
}

describe('DateRange', () => {
  // Three days either side of today keep today inside the range even if midnight passes during the
  // test.
  it('disables forward while the range holds today; back stays enabled', () => {
    const handleChangeDates = vi.fn();
    renderWithProviders(
      <DateRange dateRange={[day(-3), day(3)]} dateRangeText="This week" handleChangeDates={handleChangeDates} periodData={periods} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'next period' }));
    fireEvent.click(screen.getByRole('button', { name: 'previous period' }));
    // Both buttons were pressed, yet there is one call, and its `true` marks it as the step back.
    expect(handleChangeDates.mock.calls).toEqual([[true]]);
  });

  // The range ended eight days ago, so forward is open, while `trackBackEnded` blocks the other
  // side. The single call with no arguments is the forward step.
  it('steps forward from a past range and ignores back once the track has ended', () => {
    const handleChangeDates = vi.fn();
    renderWithProviders(
      <DateRange dateRange={[day(-14), day(-8)]} dateRangeText="Earlier" handleChangeDates={handleChangeDates} trackBackEnded />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'previous period' }));
    fireEvent.click(screen.getByRole('button', { name: 'next period' }));
    expect(handleChangeDates.mock.calls).toEqual([[]]);
  });

  it('shows the calendar and opens the period choice only with period data', async () => {
    const handlePeriodChange = vi.fn();
    const { rerender } = renderWithProviders(
      <DateRange dateRange={[day(-14), day(-8)]} dateRangeText="Earlier" handleChangeDates={vi.fn()} />,
    );
    expect(screen.queryByTestId('date-range-calendar')).not.toBeInTheDocument();
    // With no period data, pressing the text must not bring up any choices.
    fireEvent.click(screen.getByText('Earlier'));
    expect(screen.queryByRole('radio', { name: 'Weekly' })).not.toBeInTheDocument();

    rerender(
      <DateRange
        dateRange={[day(-14), day(-8)]}
        dateRangeText="Earlier"
        handleChangeDates={vi.fn()}
        period="week"
        periodData={periods}
        handlePeriodChange={handlePeriodChange}
      />,
    );
    expect(screen.getByTestId('date-range-calendar')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Earlier'));
    // The option is found by its label, but the handler receives its value: "Monthly" gives
    // "month".
    fireEvent.click(await screen.findByRole('radio', { name: 'Monthly' }));
    expect(handlePeriodChange).toHaveBeenCalledWith('month');
  });

  it('while loading shows only the spinner', () => {
    renderWithProviders(<DateRange dateRange={[null, null]} dateRangeText="" handleChangeDates={vi.fn()} loading color={appColors.black} />);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'next period' })).not.toBeInTheDocument();
  });
});
