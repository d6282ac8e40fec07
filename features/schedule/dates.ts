// The schedule's hours and days: its rows, its strip of days and the wording of both, on the
// device's clock. Days travel as "YYYY-MM-DD" texts (core/utils/dates reads and writes them).

import { addDays, format as formatDate, isAfter, isBefore, isValid, startOfDay, startOfWeek } from 'date-fns';
import { formatYMD, todayYMD, ymdToDate } from '@core/utils/dates';

// An hour is a whole number of the day.

/** The scheduling day's rows run from DAY_START_HOUR up to DAY_END_HOUR - 1. */
export const DAY_START_HOUR = 6;
export const DAY_END_HOUR = 24;

const WEEK = { weekStartsOn: 1 } as const;

export function getCurrentHour(): number {
  return new Date().getHours();
}

/** May be DAY_END_HOUR late in the evening. */
export function getNextHour(): number {
  return getCurrentHour() + 1;
}

/** True once that hour of that day has begun. */
export function isDateBeforeNow(day: string, hour: number): boolean {
  const start = ymdToDate(day);
  if (!isValid(start)) return false;
  start.setHours(hour, 0, 0, 0);
  return start.getTime() <= Date.now();
}

/** "9 AM", "12 PM"; 0 and 24 both read "12 AM". */
export function smartScheduleHourFormatter(hour: number): string {
  const within = ((hour % 24) + 24) % 24;
  const suffix = within < 12 ? 'AM' : 'PM';
  const twelve = within % 12 === 0 ? 12 : within % 12;
  return `${twelve} ${suffix}`;
}

export function smartScheduleFromToHourFormatter(hour: number): string {
  return `${smartScheduleHourFormatter(hour)} - ${smartScheduleHourFormatter(hour + 1)}`;
}

/** "9:00 am"; callers show it upper-cased. */
export function timelineHourFormatter(hour: number): string {
  const [twelve = '', suffix = ''] = smartScheduleHourFormatter(hour).split(' ');
  return `${twelve}:00 ${suffix.toLowerCase()}`;
}

export interface TimelineDay {
  /** Weekday label, "Mon". */
  day: string;
  /** Day of the month, "4". */
  date: string;
  ymd: string;
}

/** Seven days: from today, or from this week's Monday when `fromToday` is false. */
export function timeline7Days(fromToday = true): TimelineDay[] {
  const first = fromToday ? startOfDay(new Date()) : startOfWeek(new Date(), WEEK);
  return Array.from({ length: 7 }, (_, index) => {
    const date = addDays(first, index);
    return { day: formatDate(date, 'EEE'), date: formatDate(date, 'd'), ymd: formatYMD(date) };
  });
}

/** The day lies before today. */
export function isDateYMDPast(day: string): boolean {
  return isBefore(ymdToDate(day), startOfDay(new Date()));
}

/** A later day, or today before 22:00. */
export function dateFutureOrTodayBefore10PM(day: string): boolean {
  const today = todayYMD();
  if (day > today) return true;
  return day === today && new Date().getHours() < 22;
}

export function dateObjectInXDays(day: string, days: number): Date {
  return addDays(ymdToDate(day), days);
}

/** Monday to Sunday of the current week. */
export function weekDaysYMD(): string[] {
  const monday = startOfWeek(new Date(), WEEK);
  return Array.from({ length: 7 }, (_, index) => formatYMD(addDays(monday, index)));
}

/** The day is on or before `limit`. */
export function isDateYMDOrBefore(day: string, limit: string): boolean {
  return !isAfter(ymdToDate(day), ymdToDate(limit));
}

/** "Sep 4". */
export function dateMD(day: string): string {
  const date = ymdToDate(day);
  return isValid(date) ? formatDate(date, 'MMM d') : '';
}

/** "Today" for today (callers translate it), else "Sep 4". */
export function todayOrDateMD(day: string): string {
  return day === todayYMD() ? 'Today' : dateMD(day);
}

/** "September". */
export function getMonthFromYMD(day: string): string {
  const date = ymdToDate(day);
  return isValid(date) ? formatDate(date, 'LLLL') : '';
}

/** "Sep". */
export function dateYMDToMonth3Letters(day: string): string {
  const date = ymdToDate(day);
  return isValid(date) ? formatDate(date, 'LLL') : '';
}

/** "4". */
export function dateYMDToDateNumber(day: string): string {
  const date = ymdToDate(day);
  return isValid(date) ? formatDate(date, 'd') : '';
}

/** "Mon". */
export function day3Letter(day: string): string {
  const date = ymdToDate(day);
  return isValid(date) ? formatDate(date, 'EEE') : '';
}

export interface GuaranteedDateInfo {
  day: string;
  dayName: string;
  month: string;
}

/** The pieces of a day's heading; `long` spells the weekday and month out. */
export function guaranteedDateInfo(day: string, long = false): GuaranteedDateInfo {
  const date = ymdToDate(day);
  if (!isValid(date)) return { day: '', dayName: '', month: '' };
  return {
    day: formatDate(date, 'd'),
    dayName: formatDate(date, long ? 'EEEE' : 'EEE'),
    month: formatDate(date, long ? 'LLLL' : 'LLL'),
  };
}

export type DatePattern = 'MMM dd' | 'EEE, LLL do';

export function format(date: Date, pattern: DatePattern): string {
  return isValid(date) ? formatDate(date, pattern) : '';
}
