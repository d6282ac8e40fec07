/*
 * Checks the filing card's texts, the due date's wording and the count of days left. The text
 * cases run each status against days before, on and after the due date. The day counts pass a
 * fixed instant and time zone, so they depend on neither the clock nor the zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { currentTaxStatus, daysLeftUntil, formatTaxDate, ordinal } from './status';

/**
 * Each expected list holds `header1`, `sub1` and `button`, in that order.
 */
const INVITE = ['2024 Taxes: File Easily with Zarvo', 'File yourself or get expert support -', 'Start Filing Now'];
const LATE = ['Filing your taxes late?', 'We can still help you get this done', 'Start Filing Now'];
/**
 * The blank after "payment" is part of the text, since `sub2` carries on the sentence; the
 * comparison is exact.
 */
const PAY = ["You're almost done!", 'Complete your payment ', 'Pay Now'];
const DONE = ['Hooray! Your taxes are', 'Check your email for additional', ''];

describe('the filing card\'s texts', () => {
  it.each([
    [null, 'toggleRed', INVITE, INVITE, LATE],
    ['not_started', 'toggleRed', INVITE, INVITE, LATE],
    ['started', 'amber', INVITE, INVITE, LATE],
    ['payment_required', 'amber', PAY, PAY, PAY],
    ['completed', 'toggleGreen', DONE, DONE, DONE],
    // An unknown value reads as filed: no button, so no button without a text.
    ['in_review', 'toggleGreen', DONE, DONE, DONE],
  ])('status %j (%s): days left 5, 0 and -1', (status, color, ahead, today, past) => {
    // Zero is the edge: the due day itself still gets the on-time texts, and -1 is the first late
    // value.
    for (const [days, expected] of [[5, ahead], [0, today], [-1, past]] as const) {
      const texts = currentTaxStatus(status, days);
      expect([texts.header1, texts.sub1, texts.button]).toEqual(expected);
      expect(texts.iconColor).toBe(color);
    }
  });

  it('keeps the on-time texts when the days left are unreadable', () => {
    // `NaN < 0` is false, so the late branch is not taken.
    expect(currentTaxStatus(null, Number.NaN).header1).toBe(INVITE[0]);
  });

  // 11 to 13 take "th" despite their last digit. 111 shows that the last two digits decide: 111 %
  // 100 is 11.
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [31, '31st'], [111, '111th'],
  ])('writes day %i as %s', (day, text) => {
    expect(ordinal(day)).toBe(text);
  });

  it('formats the due date as "April 15th, 2025" and leaves an unreadable one empty', () => {
    expect(formatTaxDate('2025-04-15')).toBe('April 15th, 2025');
    expect(formatTaxDate('2025-04-15T00:00:00Z')).toBe('April 15th, 2025');
    expect(formatTaxDate('')).toBe('');
    expect(formatTaxDate('soon')).toBe('');
  });
});

describe('days left', () => {
  // The zones far from UTC catch a count made on the UTC day. 23:30 on March 1 in Honolulu is
  // already March 2 in UTC, which would give 44 instead of 45; 00:10 on March 1 in Tongatapu is
  // still February 28 there, which would give 46.
  it.each([
    ['America/New_York', new Date('2025-03-01T23:30:00-05:00'), '2025-04-15', 45],
    ['America/New_York', new Date('2025-04-15T00:05:00-04:00'), '2025-04-15', 0],
    ['Pacific/Honolulu', new Date('2025-03-01T23:30:00-10:00'), '2025-04-15', 45],
    ['Pacific/Honolulu', new Date('2025-04-15T23:59:00-10:00'), '2025-04-16', 1],
    ['Pacific/Tongatapu', new Date('2025-03-01T00:10:00+13:00'), '2025-04-15', 45],
    ['Pacific/Tongatapu', new Date('2025-04-16T00:10:00+13:00'), '2025-04-15', -1],
  ])('in %s at %o until %s: %i', (tz, now, due, days) => {
    expect(daysLeftUntil(due, now, tz)).toBe(days);
  });

  it('is not a number for a missing or unreadable date', () => {
    expect(daysLeftUntil('', new Date())).toBeNaN();
    expect(daysLeftUntil(null, new Date())).toBeNaN();
  });
});
