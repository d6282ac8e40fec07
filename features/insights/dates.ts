import { formatYMD } from '@core/utils/dates';

// Slot keys are "HH:MM" on a 24-hour clock of the device's own day.

function slotMinutes(slot: string): number | null {
  const match = /^(\d{2}):(\d{2})$/.exec(slot);
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** A half hour counts as ended once it has begun: its flights are landing, or have landed. */
export function timeEnded(slot: string, now: Date = new Date()): boolean {
  const start = slotMinutes(slot);
  if (start === null) return false;
  return now.getHours() * 60 + now.getMinutes() >= start;
}

/** "13:00" → "1:00 PM"; whole hours always carry ":00", which the chart's labels rely on. */
export function formatTimeToAMPM(slot: string): string {
  const minutes = slotMinutes(slot);
  if (minutes === null) return slot;
  const hour = Math.floor(minutes / 60);
  const minute = minutes % 60;
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

const DAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

// A year-month-day text names its own day wherever the device is: it is read as a calendar date,
// never through a UTC instant that a time zone could move to the day before or after.
function calendarDay(ymd: string): { year: number; month: number; day: number; weekday: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(ymd);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return { year, month, day, weekday };
}

export function dateYMDToDateDayInitial(ymd: string): string {
  const parts = calendarDay(ymd);
  return parts ? (DAY_INITIALS[parts.weekday] ?? '') : '';
}

/** The week strip's heading: "Wednesday, December 30". */
export function eventsDate(ymd: string, today: string = formatYMD(new Date())): string {
  const parts = calendarDay(ymd);
  if (!parts) return '';
  if (ymd === today) return `Today, ${MONTHS[parts.month - 1] ?? ''} ${parts.day}`;
  return `${WEEKDAYS[parts.weekday] ?? ''}, ${MONTHS[parts.month - 1] ?? ''} ${parts.day}`;
}

function clock(date: Date): string {
  const hour = date.getHours();
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${shown}:${String(date.getMinutes()).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** "Dec 30, 7:00 PM - 10:00 PM", or both dates when the event runs past its first day. */
export function fromToDateTime(start: string, end: string): string {
  const from = new Date(start);
  const to = new Date(end);
  if (Number.isNaN(from.getTime())) return '';
  const dayOf = (date: Date) => `${(MONTHS[date.getMonth()] ?? '').slice(0, 3)} ${date.getDate()}`;
  if (Number.isNaN(to.getTime())) return `${dayOf(from)}, ${clock(from)}`;
  const sameDay = formatYMD(from) === formatYMD(to);
  return sameDay ? `${dayOf(from)}, ${clock(from)} - ${clock(to)}` : `${dayOf(from)}, ${clock(from)} - ${dayOf(to)}, ${clock(to)}`;
}

