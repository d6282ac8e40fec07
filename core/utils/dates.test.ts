/*
 * Pins the calendar and clock rules with fixed dates passed in place of the current time, so
 * results don't depend on the day of the run. Dates are built from local parts, and instants go
 * out through `toISOString` and come back on the same device clock, which keeps both sides of a
 * comparison in one time zone. Unreadable input mostly ends as an empty text, so many tables carry
 * a bad value beside the good ones.
 */
import { describe, expect, it } from 'vitest';
import {
  minutesSecondsFormatter,
  createDateTimeString,
  getDateTime,
  timeToHMA,
  utcDateStringToHMA,
  utcDateStringToHMS,
  changeDatesEndDate,
  changeDatesStartDate,
  currentPeriodEndDate,
  currentPeriodStartDate,
  dateStringToObject,
  dateStringWithTZtoYMD,
  formatMDY,
  lastRefreshedDateFormatter,
  monthsOfYears,
  parseYMD,
  readableDateRange,
  timeAgo,
  type PeriodKind,
  addMonthsYMD,
  dayOf,
  periodEndOf,
  repeatStartDate,
  todayYMD,
  ymdToMDY,
} from './dates';

// Wednesday 30 December 2026, late in the evening: a week that spills into the next year.
const today = new Date(2026, 11, 30, 23, 10);

describe('current period', () => {
  // For Wednesday 30 December `getDay()` is 3, and (3 + 6) % 7 = 2 days back gives Monday the
  // 28th. Sunday 1 March has `getDay()` 0, which gives 6 days back to 23 February, so a Sunday
  // closes its week instead of opening one.
  it.each<[PeriodKind, Date, string, string]>([
    ['week', today, '2026-12-28', '2027-01-03'],
    ['month', today, '2026-12-01', '2026-12-31'],
    ['quarter', today, '2026-10-01', '2026-12-31'],
    ['year', today, '2026-01-01', '2026-12-31'],
    ['week', new Date(2026, 2, 1), '2026-02-23', '2026-03-01'],
    ['week', new Date(2026, 2, 2), '2026-03-02', '2026-03-08'],
    ['month', new Date(2028, 1, 10), '2028-02-01', '2028-02-29'],
    ['quarter', new Date(2026, 3, 1), '2026-04-01', '2026-06-30'],
  ])('%s holding %s', (period, day, start, end) => {
    expect(currentPeriodStartDate(period, day)).toBe(start);
    // The end is the day before the next period's start, which is how February 2028 gets its 29th
    // without a table of month lengths.
    expect(currentPeriodEndDate(period, day)).toBe(end);
  });
});

describe('one step back or forth', () => {
  // The day is first moved to the start of its period and only then stepped. From 31 January that
  // means 1 January, then 1 February; adding a month to the 31st directly would overflow into
  // March.
  it.each<[PeriodKind, string, string, boolean, string, string]>([
    ['month', '2026-12-01', '2026-12-31', true, '2026-11-01', '2026-11-30'],
    ['month', '2026-12-01', '2026-12-31', false, '2027-01-01', '2027-01-31'],
    ['month', '2026-03-01', '2026-03-31', true, '2026-02-01', '2026-02-28'],
    ['month', '2026-01-31', '2026-01-31', false, '2026-02-01', '2026-02-28'],
    ['week', '2026-12-28', '2027-01-03', false, '2027-01-04', '2027-01-10'],
    ['week', '2027-01-04', '2027-01-10', true, '2026-12-28', '2027-01-03'],
    ['quarter', '2026-01-01', '2026-03-31', true, '2025-10-01', '2025-12-31'],
    ['quarter', '2026-10-01', '2026-12-31', false, '2027-01-01', '2027-03-31'],
    ['year', '2026-01-01', '2026-12-31', true, '2025-01-01', '2025-12-31'],
  ])('%s %s..%s back=%s', (period, from, to, back, start, end) => {
    expect(changeDatesStartDate(period, from, back)).toBe(start);
    // Start and end are worked out separately, each from the period holding its own argument, so
    // they describe one period only when `from` and `to` lie in the same one.
    expect(changeDatesEndDate(period, to, back)).toBe(end);
  });

  it('gives the empty text for an unreadable day instead of an "NaN" date', () => {
    expect(changeDatesStartDate('month', '', true)).toBe('');
    // 30 February matches the text pattern, but `Date` rolls it over to 2 March; comparing the
    // parts with what was written turns it away.
    expect(changeDatesEndDate('month', '2026-02-30', false)).toBe('');
    expect(parseYMD('2026-13-01')).toBeNull();
  });
});

describe('texts', () => {
  // The year is written once when both days share it and twice across a year's end.
  it.each([
    ['2026-12-01', '2026-12-31', 'Dec 1 - Dec 31, 2026'],
    ['2026-12-28', '2027-01-03', 'Dec 28, 2026 - Jan 3, 2027'],
    ['', '2026-12-31', ''],
  ])('range %s..%s', (from, to, text) => {
    expect(readableDateRange(from, to)).toBe(text);
  });

  // Units are floored, not rounded: 10 December is 20 whole days back, and 20 / 7 gives 2 weeks; 1
  // August is 151 days back, and 151 / 30 gives 5 months. A time after `today` is clamped to zero
  // elapsed and reads "now".
  it.each([
    ['2026-12-30T23:09:40', 'now'],
    ['2026-12-30T22:55:00', '15m'],
    ['2026-12-30T08:00:00', '15h'],
    ['2026-12-27T23:00:00', '3d'],
    ['2026-12-10T23:00:00', '2w'],
    ['2026-08-01T00:00:00', '5mo'],
    ['2024-12-01T00:00:00', '2y'],
    ['2027-01-01T00:00:00', 'now'],
    ['soon', ''],
  ])('time since %s', (at, text) => {
    expect(timeAgo(at, today)).toBe(text);
  });

  it('places a time with an offset on the device-local day', () => {
    // Half past midnight is chosen because, in zones ahead of UTC, the ISO text already carries
    // the previous date; cutting the day out of that text would give the 29th there.
    const at = new Date(2026, 11, 30, 0, 30);
    expect(dateStringWithTZtoYMD(at.toISOString())).toBe('2026-12-30');
    expect(dateStringWithTZtoYMD('no time')).toBe('');
    expect(formatMDY(dateStringToObject('2026-03-07'))).toBe('03/07/2026');
  });

  it('writes a refresh time on the local clock and leaves an unreadable one as sent', () => {
    // Hour 0 must read as 12 AM, since 0 % 12 is 0 and is replaced by 12.
    expect(lastRefreshedDateFormatter(new Date(2026, 11, 30, 0, 5).toISOString())).toBe('12/30/2026 12:05 AM');
    expect(lastRefreshedDateFormatter(new Date(2026, 11, 30, 13, 45).toISOString())).toBe('12/30/2026 1:45 PM');
    expect(lastRefreshedDateFormatter('yesterday')).toBe('yesterday');
  });
});

describe('monthsOfYears', () => {
  it('lists every year from the first, the current one up to its running month', () => {
    const table = monthsOfYears(2022, new Date(2024, 2, 15));
    expect(Object.keys(table)).toEqual(['2022', '2023', '2024']);
    expect(table['2023']).toHaveLength(12);
    expect(table['2023']?.[0]).toBe('January');
    // March has month index 2, so three names are taken: the running month counts even when it is
    // only half over.
    expect(table['2024']).toEqual(['January', 'February', 'March']);
  });
});

describe('trip times', () => {
  it('joins a local day and time into the UTC text the trip requests send, and reads it back', () => {
    const sent = createDateTimeString('2026-08-14', '18:05:00');
    // Moments are compared instead of texts, because the UTC text differs with the device's zone.
    expect(new Date(sent).getTime()).toBe(new Date(2026, 7, 14, 18, 5).getTime());
    expect(dateStringWithTZtoYMD(sent)).toBe('2026-08-14');
    expect(utcDateStringToHMS(sent)).toBe('18:05:00');
    expect(utcDateStringToHMA(sent)).toBe('6:05 PM');
    expect(getDateTime(new Date(2026, 7, 14), '07:09:30')).toEqual(new Date(2026, 7, 14, 7, 9, 30));
    expect(createDateTimeString('2026-02-30', '10:00:00')).toBe('');
    // The time has to be checked before joining: `getDateTime` alone would take an unreadable time
    // as midnight and yield a believable but wrong moment.
    expect(createDateTimeString('2026-02-03', 'noon')).toBe('');
  });

  // Seconds are dropped without rounding, so 23:59:59 stays 11:59 PM.
  it.each([
    ['00:15:00', '12:15 AM'],
    ['12:00:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
    ['bad', ''],
  ])('shows the time %s as "%s"', (hms, text) => {
    expect(timeToHMA(hms)).toBe(text);
  });
});

describe('calendar days of expenses', () => {
  // A day written as Y-M-D, or a time written with its own offset, is that day wherever the phone
  // is: nothing here reads it through the device's clock.
  it.each([
    ['a day', '2026-03-01'],
    ['late on the day, eight hours behind UTC', '2026-03-01T23:30:00-08:00'],
    ['early on the day, thirteen hours ahead', '2026-03-01T00:15:00+13:00'],
  ])('keep %s on March 1', (_label, text) => {
    // 23:30 at -08:00 is 07:30 UTC on March 2, so reading it as an instant would move the expense
    // to the next day on many devices. The day is taken from the leading text instead.
    expect(dayOf(text)).toBe('2026-03-01');
    expect(ymdToMDY(text)).toBe('03/01/2026');
  });

  it('take today from the phone\'s own calendar, also at 23:30 and just after midnight', () => {
    expect(todayYMD(new Date(2026, 1, 28, 23, 30))).toBe('2026-02-28');
    expect(todayYMD(new Date(2026, 2, 1, 0, 5))).toBe('2026-03-01');
  });

  // The day is capped at the target month's length: 31 January gives min(31, 28) = 28 in 2026 and
  // 29 in 2028. An annual repeat is twelve such months, so 29 February lands on the 28th.
  it.each([
    ['Weekly', '2026-12-30', '2027-01-06'],
    ['Monthly', '2026-01-31', '2026-02-28'],
    ['Monthly', '2028-01-31', '2028-02-29'],
    ['Annually', '2028-02-29', '2029-02-28'],
  ])('start a %s repeat one cadence after %s', (cadence, from, expected) => {
    expect(repeatStartDate(cadence, from)).toBe(expected);
  });

  it('step months and end periods on whole days, and give nothing for no day', () => {
    expect(addMonthsYMD('2026-11-30', 3)).toBe('2027-02-28');
    expect(periodEndOf('quarter', '2026-10-01')).toBe('2026-12-31');
    expect(dayOf('')).toBe('');
    expect(ymdToMDY('soon')).toBe('');
  });
});

describe('elapsed time', () => {
  // 36125 s is 10 h and 125 s, hence 10:02:05. Hours appear from 3600 s on and aren't padded;
  // negatives become zero and fractions are cut.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [36125, '10:02:05'],
    [-4, '00:00'],
    [12.9, '00:12'],
  ])('%s s is %s', (seconds, text) => {
    expect(minutesSecondsFormatter(seconds)).toBe(text);
  });
});
