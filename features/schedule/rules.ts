/*
 * Pure rules over scheduled entries and predicted jobs: finding the entry of an hour, laying it
 * over a job, choosing recommendations, locking a day and checking an amount. They hold no state
 * and change none of their arguments; apart from the day lock, which depends on the present time,
 * the result follows from the arguments alone.
 */
import { isDateBeforeNow } from './dates';
import type { PredictedJob, ScheduleEntry, SchedulesMap } from './types';

/** How many hours the recommendations offer unless asked for another count. */
export const DEFAULT_RECOMMENDATIONS = 3;

export interface Recommendation {
  id?: number;
  amount: number;
  platform: string | null;
  hour: number;
  schedule_button_live?: boolean;
}

/**
 * Leaving platform out matches any entry in the hour, while passing null matches only an entry
 * whose platform is null. The first match in list order wins.
 */
export function entryInHour(schedules: SchedulesMap, date: string, hour: number, platform?: string | null): ScheduleEntry | null {
  const list = schedules[date];
  if (!list) return null;
  return list.find((entry) => entry.hour === hour && (platform === undefined || entry.platform === platform)) ?? null;
}

/** The job with what the user scheduled in its hour laid over it, or null when nothing is. */
export function jobAsScheduled(job: PredictedJob, entry: ScheduleEntry | null): PredictedJob | null {
  if (!entry || entry.hour !== job.hour) return null;
  // Number turns an amount held as text, such as '20.5', into 20.5.
  return { ...job, amount: Number(entry.amount), platform: entry.platform, guaranteed: entry.guaranteed, hour: entry.hour, id: entry.id };
}

/**
 * Sorts twice: by amount to pick the best, then by hour for display. With count 3, $10 at 9, $30
 * at 10, $20 at 11 and $25 at 12 give hours 10, 11, 12. The map builds new arrays and objects, so
 * sorting leaves the caller's list alone.
 */
export function recommendedJobs(
  jobs: readonly PredictedJob[] | null | undefined,
  startHour: number,
  scheduledOn?: (hour: number, platform: string | null) => boolean,
  count = DEFAULT_RECOMMENDATIONS,
): Recommendation[] {
  if (!jobs || jobs.length === 0) return [];
  return jobs
    .map(({ id, amount, platform, hour, schedule_button_live }) => ({ id, amount, platform, hour, schedule_button_live }))
    .filter((job) => Boolean(job.id) && job.hour >= startHour && job.schedule_button_live === true)
    .filter((job) => !scheduledOn?.(job.hour, job.platform))
    .sort((a, b) => b.amount - a.amount)
    .slice(0, count)
    .sort((a, b) => a.hour - b.hour);
}

/** Frozen once the day's first scheduled hour has begun, guaranteed or not. */
export function isDayLocked(schedules: SchedulesMap, date: string): boolean {
  // Only the first entry is looked at, so the list must be in hour order: for hours 9 and 14 the
  // answer turns on 9.
  const first = schedules[date]?.[0];
  if (!first || typeof first.hour !== 'number' || first.hour < 0) return false;
  return isDateBeforeNow(date, first.hour);
}

/**
 * Accepts numbers and numeric text above zero: '20.5' passes, while 0, -1 and 'abc' (NaN) don't.
 */
export function validAmount(amount: unknown): boolean {
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) && value > 0 && amount !== null && amount !== '';
}
