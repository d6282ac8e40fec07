import { differenceInCalendarDays } from 'date-fns';
import { parseYMD } from '@core/utils/dates';

// Document dates are read on the device's own calendar; an empty or malformed date is neither in
// the future nor expired, and orders before nothing.

/** Whole days from today to `ymd`, negative once it has passed; null for no date. */
export function diffDays(ymd: string | null | undefined, today: Date = new Date()): number | null {
  const date = parseYMD(ymd);
  return date ? differenceInCalendarDays(date, today) : null;
}

/** Expired when the expiry day lies before today; a document expiring today is still valid. */
export function isExpired(expiry: string | null | undefined, today: Date = new Date()): boolean {
  const days = diffDays(expiry, today);
  return days !== null && days < 0;
}

export function isDateYMDFuture(ymd: string | null | undefined, today: Date = new Date()): boolean {
  const days = diffDays(ymd, today);
  return days !== null && days > 0;
}

/** True when `day` is the same day as `limit` or earlier. */
export function isDateYMDOrBefore(day: string | null | undefined, limit: string | null | undefined): boolean {
  const first = parseYMD(day);
  const second = parseYMD(limit);
  if (!first || !second) return false;
  return first.getTime() <= second.getTime();
}

/** The date part of a date text; "" when it holds none. */
export function stringObjToYMD(text: string | null | undefined): string {
  return parseYMD(text) ? (text ?? '').slice(0, 10) : '';
}
