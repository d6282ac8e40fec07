// Calendar rules of the whole app, all in the device's time zone:
// - a week runs Monday to Sunday;
// - quarters are calendar quarters (January–March, April–June, …);
// - the "year" period runs 1 January to 31 December, even while the year is still under way;
// - dates travel as "YYYY-MM-DD" texts, which these functions read and write and nothing else parses.

import { addDays, isSameWeek } from 'date-fns';
import type { DatePeriodValue } from '@core/constants/enums';

export type PeriodKind = DatePeriodValue;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const YMD = /^(\d{4})-(\d{2})-(\d{2})/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local Date as its "YYYY-MM-DD" day. */
export function formatYMD(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The shared name the date pickers' callers know the year-month-day text by; the same as `formatYMD`.
 * @public
 * @alias
 */
export const dateObjToYMD = formatYMD;

/** The local midnight of a "YYYY-MM-DD" text (anything after the day is ignored); null when it is no day. */
export function parseYMD(text: string | null | undefined): Date | null {
  const match = text ? YMD.exec(text) : null;
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const date = new Date(year, month, day);
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

function startOf(period: PeriodKind, date: Date): Date {
  const year = date.getFullYear();
  const month = date.getMonth();
  switch (period) {
    case 'week': {
      const sinceMonday = (date.getDay() + 6) % 7;
      return new Date(year, month, date.getDate() - sinceMonday);
    }
    case 'month':
      return new Date(year, month, 1);
    case 'quarter':
      return new Date(year, month - (month % 3), 1);
    case 'year':
      return new Date(year, 0, 1);
  }
}

// The first day of the period after the one starting on `start`.
function nextStart(period: PeriodKind, start: Date): Date {
  const year = start.getFullYear();
  const month = start.getMonth();
  switch (period) {
    case 'week':
      return new Date(year, month, start.getDate() + 7);
    case 'month':
      return new Date(year, month + 1, 1);
    case 'quarter':
      return new Date(year, month + 3, 1);
    case 'year':
      return new Date(year + 1, 0, 1);
  }
}

function previousStart(period: PeriodKind, start: Date): Date {
  const year = start.getFullYear();
  const month = start.getMonth();
  switch (period) {
    case 'week':
      return new Date(year, month, start.getDate() - 7);
    case 'month':
      return new Date(year, month - 1, 1);
    case 'quarter':
      return new Date(year, month - 3, 1);
    case 'year':
      return new Date(year - 1, 0, 1);
  }
}

function endFromStart(period: PeriodKind, start: Date): Date {
  const next = nextStart(period, start);
  return new Date(next.getFullYear(), next.getMonth(), next.getDate() - 1);
}

export function currentPeriodStartDate(period: PeriodKind, today: Date = new Date()): string {
  return formatYMD(startOf(period, today));
}

export function currentPeriodEndDate(period: PeriodKind, today: Date = new Date()): string {
  return formatYMD(endFromStart(period, startOf(period, today)));
}

/**
 * The first day of the period one step before (`back`) or after the period holding `date`.
 * An unreadable date gives the empty text.
 */
export function changeDatesStartDate(period: PeriodKind, date: string, back = false): string {
  const day = parseYMD(date);
  if (!day) return '';
  const start = startOf(period, day);
  return formatYMD(back ? previousStart(period, start) : nextStart(period, start));
}

/** The last day of the period one step before (`back`) or after the period holding `date`. */
export function changeDatesEndDate(period: PeriodKind, date: string, back = false): string {
  const day = parseYMD(date);
  if (!day) return '';
  const start = startOf(period, day);
  return formatYMD(endFromStart(period, back ? previousStart(period, start) : nextStart(period, start)));
}

function shortDay(date: Date): string {
  return `${MONTH_NAMES[date.getMonth()]?.slice(0, 3) ?? ''} ${date.getDate()}`;
}

/** "Dec 1 - Dec 31, 2026"; "Dec 29, 2025 - Jan 4, 2026" across a year's end; "" when a day is unreadable. */
export function readableDateRange(from: string, to: string): string {
  const first = parseYMD(from);
  const last = parseYMD(to);
  if (!first || !last) return '';
  if (first.getFullYear() === last.getFullYear()) return `${shortDay(first)} - ${shortDay(last)}, ${last.getFullYear()}`;
  return `${shortDay(first)}, ${first.getFullYear()} - ${shortDay(last)}, ${last.getFullYear()}`;
}

function parseInstant(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A backend time as "12/30/2026 9:05 AM" on the device's clock; the text itself when it is no time. */
export function lastRefreshedDateFormatter(text: string): string {
  const date = parseInstant(text);
  if (!date) return text;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()} ${hour12}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The local day of a time written with its offset ("2026-12-30T08:00:00-06:00"); "" when it is no time. */
export function dateStringWithTZtoYMD(text: string | null | undefined): string {
  const date = parseInstant(text);
  return date ? formatYMD(date) : '';
}

export function todayYMD(now: Date = new Date()): string {
  return formatYMD(now);
}

export interface DayParts {
  year: number;
  month: number;
  day: number;
}

export function dateStringToObject(ymd: string): DayParts | null {
  const date = parseYMD(ymd);
  return date ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() } : null;
}

/** "12/30/2026"; "" for no day. */
export function formatMDY(parts: DayParts | null): string {
  return parts ? `${pad(parts.month)}/${pad(parts.day)}/${parts.year}` : '';
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time since `text` in a few characters: "now", "5m", "3h", "2d", "3w", "4mo", "1y". */
export function timeAgo(text: string | null | undefined, now: Date = new Date()): string {
  const date = parseInstant(text);
  if (!date) return '';
  const elapsed = Math.max(0, now.getTime() - date.getTime());
  if (elapsed < MINUTE) return 'now';
  if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}m`;
  if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}h`;
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return `${days}d`;
  if (days < 30) return `${Math.floor(days / 7)}w`;
  if (days < 365) return `${Math.floor(days / 30)}mo`;
  return `${Math.floor(days / 365)}y`;
}

/**
 * Every year from `firstYear` to the current one, each with the names of its months in calendar
 * order; the current year lists only the months that have begun.
 */
export function monthsOfYears(firstYear: number, today: Date = new Date()): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  const currentYear = today.getFullYear();
  for (let year = firstYear; year <= currentYear; year += 1) {
    const months = year === currentYear ? today.getMonth() + 1 : 12;
    table[String(year)] = MONTH_NAMES.slice(0, months);
  }
  return table;
}

// Trip times. A trip's `beginTime`/`endTime` are UTC texts, shown and compared on the device's
// clock; the trip form's times of day travel as "HH:MM:SS" (24 h), and the trip requests send a
// moment as its ISO text in UTC.

export function dateObjToYear(date: Date): number {
  return date.getFullYear();
}

export function dateObjectToMDY(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

export function dateObjectToHMS(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** Today's local midnight. */
export function todayWithTZ(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function getCurrentYear(): number {
  return new Date().getFullYear();
}

/** A date-time text with its zone as a moment (an invalid date when it is no time). */
export function dateStringWithTZ(text: string): Date {
  return new Date(text);
}

function hoursMinutesAmPm(hours: number, minutes: number): string {
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${pad(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A UTC date-time text as the local time of day, "h:mm AM"; "" when it is no time. */
export function utcDateStringToHMA(text: string): string {
  const date = parseInstant(text);
  return date ? hoursMinutesAmPm(date.getHours(), date.getMinutes()) : '';
}

export function utcDateStringToHMS(text: string): string {
  const date = parseInstant(text);
  return date ? dateObjectToHMS(date) : '';
}

function readHMS(text: string): [number, number, number] | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  return match ? [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)] : null;
}

/** "HH:MM:SS" as "h:mm AM"; "" when it is no time. */
export function timeToHMA(hms: string): string {
  const parts = readHMS(hms);
  return parts ? hoursMinutesAmPm(parts[0], parts[1]) : '';
}

/** The moment of `date`'s local day at the local time `hms`. */
export function getDateTime(date: Date, hms: string): Date {
  const [hours, minutes, seconds] = readHMS(hms) ?? [0, 0, 0];
  return new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes, seconds);
}

/** A local day and time of day joined into the UTC text of `start_time` and `end_time`; "" when either is unreadable. */
export function createDateTimeString(ymd: string, hms: string): string {
  const day = parseYMD(ymd);
  if (!day || !readHMS(hms)) return '';
  return getDateTime(day, hms).toISOString();
}

/** First and last local day of the period of kind `period` holding `day`. */
export function periodBounds(period: PeriodKind, day: Date): { start: Date; end: Date } {
  const start = startOf(period, day);
  return { start, end: endFromStart(period, start) };
}

// Days as "YYYY-MM-DD" texts, and the Monday-to-Sunday week.

const WEEK = { weekStartsOn: 1 } as const;

/** A "yyyy-MM-dd" text as local midnight of that day (an unreadable text gives an invalid date). */
export function ymdToDate(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  if (!year || !month || !date) return new Date(Number.NaN);
  return new Date(year, month - 1, date);
}

export function tomorrowYMD(): string {
  return formatYMD(addDays(new Date(), 1));
}

export function isInCurrentWeek(day: string): boolean {
  return isSameWeek(ymdToDate(day), new Date(), WEEK);
}

/** "09/04/2023"; "" for no day. */
export function dateMDY(day: string): string {
  return formatMDY(dateStringToObject(day));
}

/**
 * The calendar day a date text names: a "YYYY-MM-DD" text, alone or starting a date-time with its
 * own offset, is the day written in it, in every time zone; any other time is read as an instant
 * and given as the local day.
 */
export function dayOf(text: string | null | undefined): string {
  const match = text ? YMD.exec(text) : null;
  if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  return dateStringWithTZtoYMD(text);
}

/** "2026-03-01" (or a date-time on that day) as "03/01/2026"; "" for no day. */
export function ymdToMDY(text: string | null | undefined): string {
  return formatMDY(dateStringToObject(dayOf(text)));
}

/** `days` after (or, negative, before) a "YYYY-MM-DD" day; "" when it is no day. */
export function addDaysYMD(ymd: string, days: number): string {
  const day = parseYMD(ymd);
  return day ? formatYMD(new Date(day.getFullYear(), day.getMonth(), day.getDate() + days)) : '';
}

/** Whole months later, the day kept where the month has it (31 January + 1 → the month's last day). */
export function addMonthsYMD(ymd: string, months: number): string {
  const day = parseYMD(ymd);
  if (!day) return '';
  const lastOfTarget = new Date(day.getFullYear(), day.getMonth() + months + 1, 0).getDate();
  return formatYMD(new Date(day.getFullYear(), day.getMonth() + months, Math.min(day.getDate(), lastOfTarget)));
}

/** The first date of a repeating expense: one cadence ("Weekly", "Monthly", "Annually") after `today`. */
export function repeatStartDate(cadence: string, today: string = todayYMD()): string {
  switch (cadence) {
    case 'Monthly':
      return addMonthsYMD(today, 1);
    case 'Annually':
      return addMonthsYMD(today, 12);
    default:
      return addDaysYMD(today, 7);
  }
}

/** The last day of the period of `period`'s kind that holds `ymd`; "" when it is no day. */
export function periodEndOf(period: PeriodKind, ymd: string): string {
  const day = parseYMD(ymd);
  return day ? currentPeriodEndDate(period, day) : '';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed seconds as "MM:SS" ("00:00" at zero); from an hour on "H:MM:SS". */
export function minutesSecondsFormatter(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(Number.isFinite(totalSeconds) ? totalSeconds : 0));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${String(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}
