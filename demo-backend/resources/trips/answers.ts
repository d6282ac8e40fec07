/*
 * Turns trips requests into answers for the handlers. A list passes from the session check through
 * closing a stale run, reading the range, filtering, sorting and paging, and record strips each
 * trip before it leaves. The stale run must close before the trips are read, or a drive that has
 * just ended would be left out. Form bodies arrive as unknown values, and callers may cast their
 * fields only after invalidFields has returned null.
 */
import { HttpResponse } from 'msw';
import type { DatePeriodValue } from '@core/constants/enums';
import { dateObjToYMD, monthsOfYears, parseYMD, periodBounds } from '@core/utils/dates';
import { userOf } from '../../route';
import { sessionInvalid } from '../../failures';
import { closeStaleRun } from './cutting';
import type { DemoTrip } from './state';
import { demoTrips, PAGE_SIZE } from './state';

// How the trips resources read a request and shape their answers. Ranges are read from
// `from_date` and `period` with the app's own calendar (core/utils/dates).

export const refused = (message: string, status = 422) => HttpResponse.json({ error: { message } }, { status });

/** What the app sees of a trip: everything but the owner and the route points. */
export function record(trip: DemoTrip): Record<string, unknown> {
  // The rest object takes in whatever else the trip holds, so a field newly added to DemoTrip
  // reaches the app unless it is taken out here too.
  const { userId: _user, points: _points, ...shown } = trip;
  return shown;
}

const PERIODS: readonly string[] = ['week', 'month', 'quarter', 'year'];
/**
 * The order matters: the export check compares a name's position here with getMonth, so January
 * must be at 0.
 */
export const monthNames = Object.values(monthsOfYears(2000)).at(0) ?? [];

export function rangeOf(url: URL): { from: string; to: string } | null {
  const fromDate = url.searchParams.get('from_date') ?? '';
  const period = url.searchParams.get('period') ?? '';
  const day = parseYMD(fromDate);
  if (!PERIODS.includes(period) || !day) return null;
  const { end } = periodBounds(period as DatePeriodValue, day);
  return { from: fromDate, to: dateObjToYMD(end) };
}

/**
 * The begin day alone decides, so a drive past midnight counts for the day it began. Both bounds
 * are inclusive and compared as text.
 */
export function inRange(trip: DemoTrip, range: { from: string; to: string }): boolean {
  const day = dateObjToYMD(new Date(trip.beginTime));
  return day >= range.from && day <= range.to;
}

const newestFirst = (a: DemoTrip, b: DemoTrip) => b.beginTime.localeCompare(a.beginTime);

export const isUnclassified = (trip: DemoTrip) => !trip.reviewed && !trip.classified;
export const isAutoClassified = (trip: DemoTrip) => !trip.reviewed && trip.classified;

export function reviewedIn(category: string) {
  return (trip: DemoTrip) => {
    if (!trip.reviewed) return false;
    // Self-reported trips form a list of their own, so a hand-entered work trip does not show
    // under work.
    if (category === 'self-reported') return trip.selfReported;
    return !trip.selfReported && trip.category === category;
  };
}

export function listAnswer(request: Request, keep: (trip: DemoTrip) => boolean) {
  const user = userOf(request);
  if (!user) return sessionInvalid();
  closeStaleRun(user.id);
  const url = new URL(request.url);
  const range = rangeOf(url);
  if (!range) return refused('from_date and period are required', 400);
  // Text and 0 fall back to page 1, negatives are raised to 1, and 2.7 becomes 2.
  const page = Math.max(1, Math.floor(Number(url.searchParams.get('page') ?? '1')) || 1);
  // The filter builds a new array, so the in-place sort leaves the stored order alone.
  const all = demoTrips(user.id).filter((trip) => keep(trip) && inRange(trip, range)).sort(newestFirst);
  const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  return HttpResponse.json({ data: { trip: slice.map(record), hasNextPage: all.length > page * PAGE_SIZE } });
}

function isDateTime(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

export interface TripFields {
  platform_name?: unknown;
  category?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  miles?: unknown;
  note?: unknown;
}

/** The reason a trip form's fields cannot be taken, or null when they can. */
export function invalidFields(body: TripFields): string | null {
  if (body.category !== 'work' && body.category !== 'personal') return 'Choose a purpose for the trip';
  if (typeof body.platform_name !== 'string' || !body.platform_name) return 'Choose a purpose for the trip';
  if (typeof body.miles !== 'number' || !Number.isFinite(body.miles) || body.miles <= 0) return 'Miles must be more than 0';
  if (body.miles > 1000) return 'Miles must be at most 1000';
  if (!isDateTime(body.start_time) || !isDateTime(body.end_time)) return 'Start and end time are required';
  if (Date.parse(body.end_time) <= Date.parse(body.start_time)) return 'The trip must end after it starts';
  if (Date.parse(body.start_time) > Date.now()) return 'The trip cannot start in the future';
  return null;
}

/**
 * Personal trips get null, although invalidFields demands a platform name for them as well.
 */
export function platformOf(body: TripFields): string | null {
  return body.category === 'work' && typeof body.platform_name === 'string' ? body.platform_name : null;
}
