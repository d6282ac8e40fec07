import { parseYMD } from '@core/utils/dates';
import { glyph } from '@ui/base/iconTypes';

/** The user record's `tax_form_status`: what the backend keeps of the partner's filing state. */
export const TaxFormStatus = Object.freeze({
  none: '',
  notStarted: 'not_started',
  started: 'started',
  paymentRequired: 'payment_required',
  completed: 'completed',
} as const);

export type TaxFormStatus = string | null;

export interface TaxStatusTexts {
  header1: string;
  header2: string;
  sub1: string;
  sub2: string;
  button: string;
  icon: string;
  iconColor: 'toggleRed' | 'amber' | 'toggleGreen';
}

export type StatusKind = 'invite' | 'underway' | 'payment' | 'done';

/** Null and "not_started" invite; an unknown value reads as done (no button, no date line). */
export function statusKind(status: TaxFormStatus | undefined): StatusKind {
  if (status === null || status === undefined || status === TaxFormStatus.notStarted) return 'invite';
  if (status === TaxFormStatus.started) return 'underway';
  if (status === TaxFormStatus.paymentRequired) return 'payment';
  return 'done';
}

const ON_TIME = { header1: '2024 Taxes: File Easily with Zarvo', header2: '', sub1: 'File yourself or get expert support -', sub2: 'all in one place.' };
const LATE = { header1: 'Filing your taxes late?', header2: '', sub1: 'We can still help you get this done', sub2: '' };

/** The card's texts (untranslated keys) for a status and the days left; NaN days count as not late. */
export function currentTaxStatus(status: TaxFormStatus | undefined, daysLeft: number): TaxStatusTexts {
  const late = daysLeft < 0;
  switch (statusKind(status)) {
    case 'invite':
      return { ...(late ? LATE : ON_TIME), button: 'Start Filing Now', icon: glyph('ionicon', 'warning'), iconColor: 'toggleRed' };
    case 'underway':
      return { ...(late ? LATE : ON_TIME), button: 'Start Filing Now', icon: glyph('ionicon', 'warning'), iconColor: 'amber' };
    case 'payment':
      return {
        header1: "You're almost done!",
        header2: '',
        sub1: 'Complete your payment ',
        sub2: 'to submit your taxes.',
        button: 'Pay Now',
        icon: glyph('ionicon', 'warning'),
        iconColor: 'amber',
      };
    case 'done':
      return {
        header1: 'Hooray! Your taxes are',
        header2: 'complete!',
        sub1: 'Check your email for additional',
        sub2: 'information',
        button: '',
        icon: glyph('ionicon', 'checkmark-circle'),
        iconColor: 'toggleGreen',
      };
  }
}

const DAY_MS = 86_400_000;

/** The calendar day of `now` in `timeZone` (the device's own when not given). */
function localDay(now: Date, timeZone?: string): number {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(now);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  return Date.UTC(part('year'), part('month') - 1, part('day'));
}

/** Calendar days from the local today to the due date read as a local date; NaN when unreadable. */
export function daysLeftUntil(dueDate: string | null | undefined, now: Date = new Date(), timeZone?: string): number {
  const due = parseYMD(dueDate);
  if (!due) return Number.NaN;
  // Counted on the calendar, so a clock change between the two days does not shift the count.
  const to = Date.UTC(due.getFullYear(), due.getMonth(), due.getDate());
  return Math.round((to - localDay(now, timeZone)) / DAY_MS);
}

export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "April 15th, 2025"; empty for an unreadable date. */
export function formatTaxDate(dueDate: string | null | undefined): string {
  const due = parseYMD(dueDate);
  if (!due) return '';
  return `${MONTHS[due.getMonth()] ?? ''} ${ordinal(due.getDate())}, ${due.getFullYear()}`;
}
