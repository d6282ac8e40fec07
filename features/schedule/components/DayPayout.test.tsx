/*
 * Renders the day sheet and the day row with mocked callbacks and checks what a user would see and
 * press. One group opens the sheet on a day without guaranteed hours and follows its schedule
 * button; the other draws row and sheet together and measures their text. Dates are counted from
 * today, so the cases keep their meaning whenever the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import mdiGlyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { renderWithProviders } from '@test/render';
import { textsSmallerThan } from '@test/textSizes';
import type { DailyGuaranteedData } from '../types';
import { DayRow, GuaranteeDetailsModal } from './DayPayout';

/**
 * Uses the local calendar date, since a UTC string could name a neighbouring day near midnight.
 * setDate rolls over month ends: 3 days after 30 January is day 33, which becomes 2 February.
 */
function ymdIn(days: number): string {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${String(date.getFullYear())}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * Both mocks push into the same array, so a test can compare the order of calls across the two
 * callbacks.
 */
function openSheet(inTimeline: boolean) {
  const day: DailyGuaranteedData = { date: ymdIn(3), dayStatus: null, guaranteedHours: 0, adjusted: false, pending: false, earnedAmount: 0, guaranteedAmount: 0 };
  const calls: string[] = [];
  const actions = {
    setGuaranteedDayDetails: vi.fn((next: DailyGuaranteedData | null) => calls.push(next ? `details:${next.date}` : "details:none")),
    scheduleForDateYMD: vi.fn((date: string) => calls.push(`schedule:${date}`)),
    dateExistsInJobsTimeline: () => inTimeline,
  };
  renderWithProviders(<GuaranteeDetailsModal guaranteedDayDetails={day} {...actions} />);
  return { day, calls, sentence: screen.getByTestId('day-sentence') };
}

describe('the day sheet of a day without guaranteed hours', () => {
  it('offers a plus icon and "Schedule Now", which closes the sheet before it schedules', () => {
    const { day, calls, sentence } = openSheet(true);
    const button = within(sentence).getByRole('button');
    // The icon is drawn as a character of the icon font, so its glyph comes first in the button's
    // text.
    expect(button.textContent).toBe(`${String.fromCodePoint(mdiGlyphs.plus)}Schedule Now`);
    fireEvent.click(button);
    expect(calls).toEqual(['details:none', `schedule:${day.date}`]);
  });

  it('has no button for a day outside the Jobs tab', () => {
    const { sentence } = openSheet(false);
    expect(sentence).toHaveTextContent("You haven't scheduled or guaranteed this day");
    expect(within(sentence).queryByRole('button')).toBeNull();
  });
});

describe('the small print of a day', () => {
  it('draws the row\'s month and the sheet\'s "ADJUSTED" tag at 10 px or more', () => {
    const day: DailyGuaranteedData = { date: ymdIn(-3), dayStatus: null, guaranteedHours: 2, adjusted: true, pending: false, earnedAmount: 40, guaranteedAmount: 50 };
    const actions = { setGuaranteedDayDetails: vi.fn(), scheduleForDateYMD: vi.fn(), dateExistsInJobsTimeline: () => false };
    renderWithProviders(
      <>
        <DayRow dailyGuaranteedData={day} {...actions} />
        <GuaranteeDetailsModal guaranteedDayDetails={day} {...actions} />
      </>,
    );
    // Proves the tag is on screen; without it the size check below could pass with nothing to
    // measure.
    expect(screen.getByText('ADJUSTED')).toBeInTheDocument();
    expect(textsSmallerThan(document.body, 10)).toEqual([]);
  });
});
