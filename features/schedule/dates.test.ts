/*
 * Checks the date helpers of the schedule: hour wording, the seven-day strip, the Monday-to-Sunday
 * week, comparisons with the current moment and display formats. Nearly all of them read the
 * clock, so each test starts at the same Wednesday evening, and two tests move it later to reach
 * the limits at 22:00 and after 23:00. Days are passed around as year-month-day strings and turned
 * into Date objects only for formatting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isInCurrentWeek, tomorrowYMD, ymdToDate } from '@core/utils/dates';
import {
  dateFutureOrTodayBefore10PM,
  dateMD,
  format,
  getNextHour,
  guaranteedDateInfo,
  isDateBeforeNow,
  isDateYMDOrBefore,
  isDateYMDPast,
  smartScheduleFromToHourFormatter,
  smartScheduleHourFormatter,
  timeline7Days,
  timelineHourFormatter,
  todayOrDateMD,
  weekDaysYMD,
} from './dates';

describe('the schedule hours and days', () => {
  beforeEach(() => {
    // Only Date is faked, and it is built from local parts, so the expectations hold in whichever
    // time zone the tests run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Wednesday 2023-09-06, 21:30 local time.
    vi.setSystemTime(new Date(2023, 8, 6, 21, 30));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Hour 24 is a valid input, the end of the last hour of the day, and reads the same as hour 0.
  it.each([
    [0, '12 AM'],
    [8, '8 AM'],
    [12, '12 PM'],
    [23, '11 PM'],
    [24, '12 AM'],
  ])('hour %i reads "%s"', (hour, text) => {
    expect(smartScheduleHourFormatter(hour)).toBe(text);
  });

  // The span from 23 ends at hour 24 and so relies on that wording. The timeline text is
  // upper-cased first, which leaves its letter case open.
  it('spans and timeline hours build on the same wording', () => {
    expect(smartScheduleFromToHourFormatter(23)).toBe('11 PM - 12 AM');
    expect(timelineHourFormatter(9).toUpperCase()).toBe('9:00 AM');
  });

  // At 21:30 the hour 21 counts as begun and 22 does not. The day outranks the hour: 23 on the day
  // before has begun, 6 on the next has not. Text that isn't a date gives false.
  it.each([
    ['2023-09-06', 21, true],
    ['2023-09-06', 22, false],
    ['2023-09-05', 23, true],
    ['2023-09-07', 6, false],
    ['not a day', 6, false],
  ])('%s at %i has begun: %s', (day, hour, begun) => {
    expect(isDateBeforeNow(day, hour)).toBe(begun);
  });

  // The result is 24 and not 0, so callers can compare it with the hours of the same day without a
  // wrap at midnight.
  it('counts the next hour past the last row late in the evening', () => {
    vi.setSystemTime(new Date(2023, 8, 6, 23, 10));
    expect(getNextHour()).toBe(24);
  });

  // The strip starts at today and so runs into the next week, up to the 12th, while the week goes
  // back to Monday the 4th and ends on Sunday the 10th.
  it('gives seven strip days from today, and the Monday-to-Sunday week', () => {
    expect(timeline7Days(true).map((day) => day.ymd)).toEqual([
      '2023-09-06', '2023-09-07', '2023-09-08', '2023-09-09', '2023-09-10', '2023-09-11', '2023-09-12',
    ]);
    expect(timeline7Days(true)[0]).toEqual({ day: 'Wed', date: '6', ymd: '2023-09-06' });
    expect(weekDaysYMD()).toEqual(['2023-09-04', '2023-09-05', '2023-09-06', '2023-09-07', '2023-09-08', '2023-09-09', '2023-09-10']);
    expect(tomorrowYMD()).toBe('2023-09-07');
  });

  // Today is not past, a day equals itself in the "or before" check, and Sunday still belongs to
  // the current week while the Monday after it doesn't.
  it('compares days', () => {
    expect(isDateYMDPast('2023-09-05')).toBe(true);
    expect(isDateYMDPast('2023-09-06')).toBe(false);
    expect(isInCurrentWeek('2023-09-10')).toBe(true);
    expect(isInCurrentWeek('2023-09-11')).toBe(false);
    expect(isDateYMDOrBefore('2023-09-06', '2023-09-06')).toBe(true);
    expect(isDateYMDOrBefore('2023-09-07', '2023-09-06')).toBe(false);
    expect(dateFutureOrTodayBefore10PM('2023-09-06')).toBe(true);
    // Exactly 22:00 is already too late for today, so the limit is exclusive. The next day isn't
    // affected by the hour.
    vi.setSystemTime(new Date(2023, 8, 6, 22, 0));
    expect(dateFutureOrTodayBefore10PM('2023-09-06')).toBe(false);
    expect(dateFutureOrTodayBefore10PM('2023-09-07')).toBe(true);
  });

  // The patterns differ in padding: the short form gives "Sep 4", "dd" gives "04" and "do" gives
  // "4th". The second argument of guaranteedDateInfo switches day and month to their full names.
  it('words days for display', () => {
    expect(dateMD('2023-09-04')).toBe('Sep 4');
    expect(todayOrDateMD('2023-09-06')).toBe('Today');
    expect(todayOrDateMD('2023-09-07')).toBe('Sep 7');
    expect(guaranteedDateInfo('2023-09-04')).toEqual({ day: '4', dayName: 'Mon', month: 'Sep' });
    expect(guaranteedDateInfo('2023-09-04', true)).toEqual({ day: '4', dayName: 'Monday', month: 'September' });
    expect(format(ymdToDate('2023-09-04'), 'MMM dd')).toBe('Sep 04');
    expect(format(ymdToDate('2023-09-04'), 'EEE, LLL do')).toBe('Mon, Sep 4th');
  });
});
