export type DateLike = Date | string | null | undefined;

export type DatePair = readonly [DateLike, DateLike];

function pad(number: number): string {
  return String(number).padStart(2, '0');
}

/** The calendar day as "YYYY-MM-DD": a Date's local day, or the leading date of a text. */
export function dayKey(date: DateLike): string | null {
  if (date === null || date === undefined) return null;
  if (typeof date === 'string') {
    const match = /^(\d{4}-\d{2}-\d{2})/.exec(date);
    return match?.[1] ?? null;
  }
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** True when `today`'s calendar day lies from the first date to the second, both days included. */
export function dateIsInRange(range: DatePair | null | undefined, today: Date = new Date()): boolean {
  if (!range) return false;
  const from = dayKey(range[0]);
  const to = dayKey(range[1]);
  const day = dayKey(today);
  if (!from || !to || !day) return false;
  return from <= day && day <= to;
}
