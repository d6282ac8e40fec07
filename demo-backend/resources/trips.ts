/*
 * Holds trips, open runs and manual blocks in one in-memory `state` object and answers the trip,
 * mileage-rate and timecard routes from it. Points come in through joinTrackedPoint, gather in a
 * block or an open run, and turn into a DemoTrip in cutTrip or when "timecard/not_working" ends
 * the block. The list routes share listAnswer, which filters by review status and date range,
 * sorts and pages. Changes are made on the stored trip objects themselves, so the next read shows
 * them. reset fills the state once at load and again whenever the demo database is reset.
 */
import { HttpResponse } from 'msw';
import type { DatePeriodValue } from '@core/constants/enums';
import { dateObjToYMD, monthsOfYears, parseYMD, periodBounds } from '@core/utils/dates';
import { jsonBody, route, userOf } from '../route';
import { onReset } from '../db';
import { DEMO_USER_ID } from '../seed';
import { sessionInvalid } from '../failures';

// Trips of the demo world. The backend's job is played here: location points posted to
// "geopoint/track" join the user's open trip, which closes once no point came for the stop time-out
// (checked on each post and on each trips read); a run shorter than MIN_TRIP_MILES is no trip.
// Points sent while a manual block runs join that block instead. Ranges are read from `from_date`
// and `period` with the app's own calendar (core/utils/dates).

export interface DemoPoint {
  latitude: number;
  longitude: number;
}

/**
 * Two flags give the review status: `reviewed` decides first, and `classified` only matters while
 * `reviewed` is false. A new GPS or manual trip has neither flag and an empty category.
 */
export interface DemoTrip {
  userId: number;
  /**
   * Not unique by itself: the seed holds a manual and a GPS trip with id 5003, so new_categorize
   * and new_change compare `manual` as well.
   */
  id: number;
  manual: boolean;
  classified: boolean;
  reviewed: boolean;
  selfReported: boolean;
  category: string;
  platform: string | null;
  platform_portions: string[];
  tripName: string;
  /**
   * Written with toISOString, so all begin times share one UTC format and sort correctly as text.
   */
  beginTime: string;
  endTime: string;
  amount: number;
  miles: number;
  note: string;
  startAddress: string;
  stopAddress: string;
  /**
   * Replaces the year's rate when the amount is worked out; the key is absent on trips without a
   * rate of their own.
   */
  mileageTaxRate?: number;
  /**
   * Empty for trips entered by hand and for the bulk trips, which therefore have no route to draw.
   * Never sent to the app in a trip record.
   */
  points: DemoPoint[];
}

/**
 * One drive still being recorded. `at` is the arrival time of each point in milliseconds, and
 * `lastAt` repeats that of the newest point, which is what the stop time-out is measured from.
 */
interface OpenRun {
  points: (DemoPoint & { at: number })[];
  lastAt: number;
}

/**
 * A manual trip in progress, at most one per user because the map is keyed by user id. Its id
 * becomes the id of the finished trip.
 */
interface ManualBlock {
  id: number;
  /**
   * In seconds, unlike the millisecond times of an open run; it is multiplied by 1000 before it
   * goes into a Date.
   */
  startTimestamp: number;
  coordinates: DemoPoint[];
}

export const PAGE_SIZE = 10;
export const MIN_TRIP_MILES = 0.1;
const DEFAULT_STOP_TIMEOUT_MS = 5 * 60 * 1000;

const RATES: Readonly<Record<string, number>> = { '2023': 0.655, '2024': 0.67, '2025': 0.7, '2026': 0.725 };

/** The IRS rates the demo knows: 2022 is missing on purpose, later years take the newest rate. */
export function demoMileageRates(): Record<string, number> {
  // Works on a copy so the loop below leaves RATES untouched. In 2028 the loop adds 2027 and 2028,
  // both at 0.725.
  const rates: Record<string, number> = { ...RATES };
  const newest = RATES['2026'] ?? 0.725;
  for (let year = 2027; year <= new Date().getFullYear(); year += 1) rates[String(year)] = newest;
  return rates;
}

/**
 * Everything that changes at run time, with both maps keyed by user id. The id ranges are kept
 * apart: generated seed ids run from 5001 to 5027, new trips start at 5100, blocks at 8001 and
 * bulk trips at 20,000.
 */
const state = {
  trips: [] as DemoTrip[],
  open: new Map<number, OpenRun>(),
  blocks: new Map<number, ManualBlock>(),
  nextTripId: 5100,
  nextBlockId: 8001,
  stopTimeoutMs: DEFAULT_STOP_TIMEOUT_MS,
  /** "timecard/not_working" answers block_id 0 (the trip is still recorded). */
  noBlockId: false,
  exports: [] as { userId: number; period: string[] }[],
};

/**
 * Reads the stop time-out from the page address. A number without a unit means seconds:
 * "trip_stop:90" gives 90,000 ms, "trip_stop:2m" gives 120,000 and "trip_stop:500ms" gives 500.
 * The first matching entry wins; without one, or where no `location` exists, the default of five
 * minutes holds.
 */
function stopTimeoutFromAddress(): number {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (!search) return DEFAULT_STOP_TIMEOUT_MS;
  for (const value of new URLSearchParams(search).getAll('demo')) {
    for (const entry of value.split(',')) {
      const match = /^trip_stop:(\d+)(ms|s|m)?$/.exec(entry);
      if (match) {
        const amount = Number(match[1]);
        return match[2] === 'ms' ? amount : match[2] === 'm' ? amount * 60000 : amount * 1000;
      }
    }
  }
  return DEFAULT_STOP_TIMEOUT_MS;
}

/** Test control: how long a run may go without a point before it is cut into a trip. */
export function setTripStopTimeout(ms: number): void {
  // Holds until the next reset, which takes the value from the address again.
  state.stopTimeoutMs = ms;
}

/**
 * The array is new but the trips in it are the stored objects. Callers may sort or filter the
 * result freely, while writing to a trip changes the state.
 */
export function demoTrips(userId = DEMO_USER_ID): DemoTrip[] {
  return state.trips.filter((trip) => trip.userId === userId);
}

/**
 * Returns the live list, not a copy; reset empties that same array in place.
 */
export function tripExports(): readonly { userId: number; period: string[] }[] {
  return state.exports;
}

const EARTH_RADIUS_MILES = 3958.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance of one leg, in miles. */
export function legMiles(a: DemoPoint, b: DemoPoint): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  // The haversine formula, which stays accurate for the very short legs between two tracked
  // points.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would return NaN, hence the cap. A leg
  // of 0.01 degrees of latitude comes to about 0.69 miles.
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * Adds up the legs between neighbouring points, so the order of the points matters. An empty list
 * or a single point gives 0.
 */
export function routeMiles(points: readonly DemoPoint[]): number {
  let miles = 0;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    if (from && to) miles += legMiles(from, to);
  }
  return miles;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * The year is taken in local time. A year without a rate gives 0, so a trip in 2022 is worth
 * nothing instead of failing.
 */
function rateFor(beginTime: string): number {
  return demoMileageRates()[String(new Date(beginTime).getFullYear())] ?? 0;
}

/**
 * An own rate of 0 still counts, because only a missing one falls back to the year's rate. With
 * the own rate 0.6, 18.6 miles give 11.16.
 */
function priced(miles: number, beginTime: string, ownRate?: number): number {
  return round2(miles * (ownRate ?? rateFor(beginTime)));
}

const DAY_PARTS = ['night', 'morning', 'afternoon', 'evening'] as const;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * Splits the local day into four parts of six hours: hour 17 gives floor(17 / 6) = 2, "afternoon",
 * and hours 0 to 5 are "night".
 */
function tripNameAt(beginTime: string): string {
  const date = new Date(beginTime);
  return `${WEEKDAYS[date.getDay()] ?? ''} ${DAY_PARTS[Math.floor(date.getHours() / 6)] ?? 'day'} trip`;
}

/**
 * Stands in for a street address, as in "Near 29.7604, -95.3698". No point gives an empty text,
 * which happens when a manual block ends without any.
 */
function placeOf(point: DemoPoint | undefined): string {
  return point ? `Near ${point.latitude.toFixed(4)}, ${point.longitude.toFixed(4)}` : '';
}

/**
 * Turns a finished run into an unclassified trip. Callers take the run out of `state.open` first,
 * so a run refused here is gone for good.
 */
function cutTrip(userId: number, run: OpenRun): void {
  const miles = routeMiles(run.points);
  const first = run.points[0];
  const last = run.points.at(-1);
  // The unrounded distance is compared: 0.096 miles would show as 0.1 but is still dropped. A run
  // of one point measures 0 and is dropped too.
  if (!first || !last || miles < MIN_TRIP_MILES) return;
  const beginTime = new Date(first.at).toISOString();
  // The amount is priced from the unrounded miles while the stored miles are rounded, so the two
  // can differ by a cent from a recalculation.
  state.trips.push({
    userId,
    id: state.nextTripId++,
    manual: false,
    classified: false,
    reviewed: false,
    selfReported: false,
    category: '',
    platform: null,
    platform_portions: [],
    tripName: tripNameAt(beginTime),
    beginTime,
    endTime: new Date(last.at).toISOString(),
    miles: round2(miles),
    amount: priced(miles, beginTime),
    note: '',
    startAddress: placeOf(first),
    stopAddress: placeOf(last),
    points: run.points.map(({ latitude, longitude }) => ({ latitude, longitude })),
  });
}

/** Closes the user's open run when its last point is older than the stop time-out. */
export function closeStaleRun(userId: number, now = Date.now()): void {
  const run = state.open.get(userId);
  // A gap of exactly the time-out keeps the run open: with the default, 300,000 ms still joins and
  // 300,001 ms closes.
  if (!run || now - run.lastAt <= state.stopTimeoutMs) return;
  state.open.delete(userId);
  cutTrip(userId, run);
}

/** A posted location point, as "geopoint/track" hands it over. */
export function joinTrackedPoint(userId: number, point: DemoPoint, now = Date.now()): void {
  const block = state.blocks.get(userId);
  // A running block takes the point before any open run is looked at, so one point never counts in
  // two trips.
  if (block) {
    block.coordinates.push({ latitude: point.latitude, longitude: point.longitude });
    return;
  }
  // Must come before the lookup below, or the new point would join the old run and bridge the
  // pause. With points at minutes 0, 4 and 10, the six-minute gap ends the first run at minute 4
  // and a new one begins at minute 10.
  closeStaleRun(userId, now);
  const run = state.open.get(userId) ?? { points: [], lastAt: now };
  run.points.push({ latitude: point.latitude, longitude: point.longitude, at: now });
  run.lastAt = now;
  state.open.set(userId, run);
}

// The seed: a year of driving around Houston, placed relative to today (kept inside this year).

const HOME: DemoPoint = { latitude: 29.7604, longitude: -95.3698 };

/**
 * Makes seven points for a seeded trip. The seed number shifts the start by up to 0.02 degrees so
 * that routes differ, and the same input always gives the same route. The trip keeps the miles of
 * its seed entry; they are not measured from these points.
 */
function syntheticRoute(seed: number, miles: number): DemoPoint[] {
  const steps = 6;
  // About 69 miles per degree of latitude; the route zig-zags north-east from downtown.
  const stride = miles / 69 / steps;
  const points: DemoPoint[] = [];
  for (let i = 0; i <= steps; i += 1) {
    points.push({
      latitude: round6(HOME.latitude + ((seed % 5) - 2) * 0.01 + stride * i),
      longitude: round6(HOME.longitude + ((seed % 3) - 1) * 0.01 + (i % 2 === 0 ? stride : -stride) * 0.5 + stride * i * 0.6),
    });
  }
  return points;
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * A short form of a demo trip that seedTrips expands. `kind` becomes the flags: "auto" sets
 * `classified`, "reviewed" sets `reviewed`, and "unclassified" sets neither.
 */
interface SeedTrip {
  daysAgo: number;
  hour: number;
  miles: number;
  kind: 'unclassified' | 'auto' | 'reviewed';
  category?: 'work' | 'personal';
  platform?: string | null;
  portions?: string[];
  selfReported?: boolean;
  manual?: boolean;
  /**
   * Set only where a fixed id matters; the other entries get the next free number.
   */
  id?: number;
  mileageTaxRate?: number;
  note?: string;
  startAddress?: string;
  stopAddress?: string;
}

/**
 * The position of an entry matters too: it sets the minute of the start, the shift of the route
 * and the generated id, so inserting one in the middle changes those after it. In the generated
 * block, i = 1 gives a trip 8 days ago at hour 10 with 18.1 miles.
 */
const SEED: readonly SeedTrip[] = [
  // Waiting for review: two recent, two older than a week; a manual and a GPS trip share id 5003.
  { daysAgo: 0, hour: 8, miles: 6.4, kind: 'unclassified' },
  { daysAgo: 1, hour: 17, miles: 12.8, kind: 'unclassified', id: 5003 },
  { daysAgo: 1, hour: 18, miles: 3.1, kind: 'unclassified', id: 5003, manual: true },
  { daysAgo: 9, hour: 12, miles: 4.7, kind: 'unclassified' },
  { daysAgo: 12, hour: 20, miles: 9.9, kind: 'unclassified' },
  // Classified by the backend, not yet confirmed.
  { daysAgo: 0, hour: 12, miles: 8.2, kind: 'auto', category: 'work', platform: 'doordash' },
  { daysAgo: 2, hour: 19, miles: 5.6, kind: 'auto', category: 'work', platform: 'other' },
  { daysAgo: 3, hour: 11, miles: 14.3, kind: 'auto', category: 'work', platform: 'doordash', portions: ['instacart', 'uber'] },
  { daysAgo: 4, hour: 9, miles: 2.2, kind: 'auto', category: 'personal' },
  // The trip log: more than a page of work trips, personal ones, trips entered by hand.
  ...Array.from({ length: 13 }, (_, i): SeedTrip => ({
    daysAgo: 5 + i * 3,
    hour: 9 + (i % 8),
    miles: round2(4 + ((i * 37) % 23) + i / 10),
    kind: 'reviewed',
    category: 'work',
    platform: ['doordash', 'instacart', 'uber'][i % 3] ?? 'doordash',
  })),
  { daysAgo: 8, hour: 15, miles: 18.6, kind: 'reviewed', category: 'work', platform: 'uber', mileageTaxRate: 0.6, note: 'Airport run' },
  { daysAgo: 6, hour: 10, miles: 7.3, kind: 'reviewed', category: 'personal' },
  { daysAgo: 16, hour: 13, miles: 3.9, kind: 'reviewed', category: 'personal' },
  { daysAgo: 27, hour: 18, miles: 11.2, kind: 'reviewed', category: 'personal', note: 'Groceries' },
  {
    daysAgo: 10,
    hour: 14,
    miles: 21.5,
    kind: 'reviewed',
    category: 'work',
    platform: 'instacart',
    selfReported: true,
    startAddress: 'Houston, TX',
    stopAddress: 'Pasadena, TX',
    note: 'Forgot to track',
  },
  { daysAgo: 20, hour: 9, miles: 6, kind: 'reviewed', category: 'personal', selfReported: true, startAddress: 'Houston, TX', stopAddress: 'Bellaire, TX' },
];

function seedTrips(now = new Date()): DemoTrip[] {
  const yearStart = new Date(now.getFullYear(), 0, 1).getTime();
  // Fixed ids are collected before any is handed out, so freshId steps over them: 5001, 5002, then
  // 5004.
  const taken = new Set(SEED.flatMap((seed) => (seed.id === undefined ? [] : [seed.id])));
  let nextId = 5001;
  const freshId = () => {
    while (taken.has(nextId)) nextId += 1;
    return nextId++;
  };
  return SEED.map((seed, index) => {
    // Date accepts a day number below 1 and rolls back, so 9 days before 3 January is 25 December.
    // The line after this one then moves the start: not before the year's start plus `index`
    // hours, and at the latest `index` + 1 hours ago. The later limit is applied last, so at 07:00
    // the first seed, meant for 08:00 today, starts at 06:00 and not in the future.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - seed.daysAgo, seed.hour, (index * 7) % 60);
    // Early in January the older trips would fall into last year: keep every one inside this year.
    const begin = Math.min(Math.max(day.getTime(), yearStart + index * 3600_000), now.getTime() - 3600_000 * (index + 1));
    // Two and a half minutes per mile, but at least eight: 6.4 miles take 16 minutes, 2.2 miles
    // take 8.
    const minutes = Math.max(8, Math.round(seed.miles * 2.5));
    const beginTime = new Date(begin).toISOString();
    const id = seed.id ?? freshId();
    const points = seed.selfReported ? [] : syntheticRoute(index, seed.miles);
    // A platform is kept for work trips only, with "other" when the seed names none. Addresses
    // come from the seed when given, else from the ends of the route.
    return {
      userId: DEMO_USER_ID,
      id,
      manual: seed.manual ?? false,
      classified: seed.kind === 'auto',
      reviewed: seed.kind === 'reviewed',
      selfReported: seed.selfReported ?? false,
      category: seed.category ?? '',
      platform: seed.category === 'work' ? (seed.platform ?? 'other') : null,
      platform_portions: seed.portions ?? [],
      tripName: tripNameAt(beginTime),
      beginTime,
      endTime: new Date(begin + minutes * 60_000).toISOString(),
      miles: seed.miles,
      amount: priced(seed.miles, beginTime, seed.mileageTaxRate),
      note: seed.note ?? '',
      startAddress: seed.startAddress ?? placeOf(points[0]),
      stopAddress: seed.stopAddress ?? placeOf(points.at(-1)),
      ...(seed.mileageTaxRate === undefined ? {} : { mileageTaxRate: seed.mileageTaxRate }),
      points,
    };
  });
}

/** How many extra reviewed trips the address asks for: "many_trips" is 2,000, "many_trips:100" a hundred. */
function manyTripsFromAddress(): number {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (!search) return 0;
  for (const value of new URLSearchParams(search).getAll('demo')) {
    for (const entry of value.split(',')) {
      const match = /^many_trips(?::(\d+))?$/.exec(entry);
      // The cap of 5000 keeps a huge number in the address from stalling the page;
      // "many_trips:9000" gives 5000.
      if (match) return Math.min(Number(match[1] ?? 2000), 5000);
    }
  }
  return 0;
}

/** `count` more reviewed work trips over this year, for measuring long logs ("?demo=many_trips"). */
export function manyReviewedTrips(count: number, now = new Date()): DemoTrip[] {
  const yearStart = new Date(now.getFullYear(), 0, 1).getTime();
  // At least an hour, so that trips still spread out when the year has only just begun.
  const span = Math.max(now.getTime() - yearStart, 3600_000);
  return Array.from({ length: count }, (_, i) => {
    // Spaces the trips evenly, oldest first: four trips over 200 days begin on days 0, 50, 100 and
    // 150.
    const begin = yearStart + Math.floor((span * i) / count);
    const beginTime = new Date(begin).toISOString();
    // Repeats every 17 trips and runs from 2 to 13.2 miles.
    const miles = round2(2 + (i % 17) * 0.7);
    return {
      userId: DEMO_USER_ID,
      id: 20_000 + i,
      manual: false,
      classified: false,
      reviewed: true,
      selfReported: false,
      category: 'work',
      platform: ['doordash', 'instacart', 'uber'][i % 3] ?? 'doordash',
      platform_portions: [],
      tripName: tripNameAt(beginTime),
      beginTime,
      endTime: new Date(begin + 15 * 60_000).toISOString(),
      miles,
      amount: priced(miles, beginTime),
      note: '',
      startAddress: '',
      stopAddress: '',
      points: [],
    };
  });
}

/**
 * The parameter may be repeated and may hold a comma list: "?demo=a,b&demo=c" gives a, b and c. No
 * address gives an empty list.
 */
function demoEntries(): string[] {
  const search = (globalThis as { location?: { search?: string } }).location?.search;
  if (!search) return [];
  return new URLSearchParams(search).getAll('demo').flatMap((value) => value.split(','));
}

/**
 * Leaves only the `count` newest trips of the user waiting for review ("?demo=unreviewed:N"); the
 * others become reviewed personal drives.
 */
export function keepUnreviewedTrips(count: number, userId = DEMO_USER_ID): void {
  // Covers unclassified and auto-classified trips alike, since both still wait for review.
  const waiting = demoTrips(userId)
    .filter((trip) => !trip.reviewed)
    .sort((a, b) => b.beginTime.localeCompare(a.beginTime));
  // A negative count is raised to 0, because slice would otherwise count from the end. A count
  // above the number waiting changes nothing.
  for (const trip of waiting.slice(Math.max(0, count))) {
    Object.assign(trip, { reviewed: true, classified: true, category: 'personal', platform: null });
  }
}

/**
 * A manual trip already under way ("?demo=manual_trip"): begun 12 minutes ago in downtown Houston,
 * about a mile and a half so far.
 */
export function startManualTrip(userId = DEMO_USER_ID, now = Date.now()): void {
  // Five legs of about 0.28 miles each, 1.41 in all.
  const coordinates = Array.from({ length: 6 }, (_, i) => ({ latitude: 29.7604 + i * 0.004, longitude: -95.3698 + i * 0.001 }));
  // Replaces any block the user already has.
  state.blocks.set(userId, { id: state.nextBlockId++, startTimestamp: Math.floor(now / 1000) - 12 * 60, coordinates });
}

/** Test control: "timecard/not_working" answers block_id 0 ("?demo=no_block_id"). */
export function setStopAnswersNoBlock(on: boolean): void {
  state.noBlockId = on;
}

/**
 * Rebuilds the whole state, and the order matters. Trips come first because keepUnreviewedTrips
 * edits them; the manual trip comes last, after the blocks and the id counter are reset, or it
 * would be wiped again.
 */
function reset(): void {
  state.trips = [...seedTrips(), ...manyReviewedTrips(manyTripsFromAddress())];
  const entries = demoEntries();
  state.noBlockId = entries.includes('no_block_id');
  for (const entry of entries) {
    const match = /^unreviewed:(\d+)$/.exec(entry);
    if (match) keepUnreviewedTrips(Number(match[1]));
  }
  state.open.clear();
  state.blocks.clear();
  state.nextTripId = 5100;
  state.nextBlockId = 8001;
  state.stopTimeoutMs = stopTimeoutFromAddress();
  state.exports.length = 0;
  if (entries.includes('manual_trip')) startManualTrip();
}
// Runs while the module loads, so every constant it reaches, such as SEED, RATES and round6, has
// to be defined above this line.
reset();
onReset(reset);

// Answers

const refused = (message: string, status = 422) => HttpResponse.json({ error: { message } }, { status });

/** What the app sees of a trip: everything but the owner and the route points. */
function record(trip: DemoTrip): Record<string, unknown> {
  const { userId: _user, points: _points, ...shown } = trip;
  return shown;
}

const PERIODS: readonly string[] = ['week', 'month', 'quarter', 'year'];
/**
 * The export check compares a name's position here with getMonth(), so the list has to run from
 * January to December.
 */
const monthNames = Object.values(monthsOfYears(2000)).at(0) ?? [];

/**
 * Reads the date range of a request; an unknown period or an unreadable date gives null, which
 * callers answer with 400.
 */
function rangeOf(url: URL): { from: string; to: string } | null {
  const fromDate = url.searchParams.get('from_date') ?? '';
  const period = url.searchParams.get('period') ?? '';
  const day = parseYMD(fromDate);
  if (!PERIODS.includes(period) || !day) return null;
  // Only the end comes from the calendar; the range starts on `from_date` exactly as sent.
  const { end } = periodBounds(period as DatePeriodValue, day);
  return { from: fromDate, to: dateObjToYMD(end) };
}

/**
 * The local day on which a trip begins decides, and both ends count. A trip that starts at 23:50
 * on the last day is in, even if it ends the day after. Days are compared as text, so both sides
 * need the same year-first form.
 */
function inRange(trip: DemoTrip, range: { from: string; to: string }): boolean {
  const day = dateObjToYMD(new Date(trip.beginTime));
  return day >= range.from && day <= range.to;
}

const newestFirst = (a: DemoTrip, b: DemoTrip) => b.beginTime.localeCompare(a.beginTime);

/**
 * Together with `reviewed`, this test and the next put each trip in exactly one of three groups.
 */
const isUnclassified = (trip: DemoTrip) => !trip.reviewed && !trip.classified;
const isAutoClassified = (trip: DemoTrip) => !trip.reviewed && trip.classified;

/**
 * Self-reported trips appear only under "self-reported", so a self-reported work trip is missing
 * from the "work" list.
 */
function reviewedIn(category: string) {
  return (trip: DemoTrip) => {
    if (!trip.reviewed) return false;
    if (category === 'self-reported') return trip.selfReported;
    return !trip.selfReported && trip.category === category;
  };
}

function listAnswer(request: Request, keep: (trip: DemoTrip) => boolean) {
  const user = userOf(request);
  if (!user) return sessionInvalid();
  // Done before the trips are read, so a drive that has ended shows up even if no further point
  // arrives.
  closeStaleRun(user.id);
  const url = new URL(request.url);
  const range = rangeOf(url);
  if (!range) return refused('from_date and period are required', 400);
  // Anything unusable becomes page 1: "abc" gives NaN, which falls through to 1, and "-3" is
  // raised to 1. "2.7" is cut to 2.
  const page = Math.max(1, Math.floor(Number(url.searchParams.get('page') ?? '1')) || 1);
  const all = demoTrips(user.id).filter((trip) => keep(trip) && inRange(trip, range)).sort(newestFirst);
  const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  // Of 20 trips, page 2 is the last, since 20 > 20 is false; with 21 there is a third page.
  return HttpResponse.json({ data: { trip: slice.map(record), hasNextPage: all.length > page * PAGE_SIZE } });
}

function isDateTime(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * Fields are unknown because they come straight from a request body. Handlers cast them only after
 * invalidFields has returned null.
 */
interface TripFields {
  platform_name?: unknown;
  category?: unknown;
  start_time?: unknown;
  end_time?: unknown;
  miles?: unknown;
  note?: unknown;
}

/** The reason a trip form's fields cannot be taken, or null when they can. */
function invalidFields(body: TripFields): string | null {
  // The checks run in order and the first failure gives the message.
  if (body.category !== 'work' && body.category !== 'personal') return 'Choose a purpose for the trip';
  // Required for personal trips as well, although platformOf then stores null for them.
  if (typeof body.platform_name !== 'string' || !body.platform_name) return 'Choose a purpose for the trip';
  if (typeof body.miles !== 'number' || !Number.isFinite(body.miles) || body.miles <= 0) return 'Miles must be more than 0';
  if (body.miles > 1000) return 'Miles must be at most 1000';
  // Has to precede the two comparisons below: an unreadable time parses to NaN, every comparison
  // with NaN is false, and neither check would refuse it.
  if (!isDateTime(body.start_time) || !isDateTime(body.end_time)) return 'Start and end time are required';
  if (Date.parse(body.end_time) <= Date.parse(body.start_time)) return 'The trip must end after it starts';
  if (Date.parse(body.start_time) > Date.now()) return 'The trip cannot start in the future';
  return null;
}

function platformOf(body: TripFields): string | null {
  return body.category === 'work' && typeof body.platform_name === 'string' ? body.platform_name : null;
}

/**
 * Writes the five special characters as numeric references, "<" as "&#60;", which works in the
 * title as well as inside the quoted aria-label.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A self-contained page that draws the route: inline SVG, no scripts, nothing fetched. */
export function routePage(trip: DemoTrip): string {
  const lats = trip.points.map((p) => p.latitude);
  const lngs = trip.points.map((p) => p.longitude);
  // Needs at least one point, as Math.min of nothing is Infinity. The route handler passes only
  // trips with two or more.
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // One span for both directions keeps the scale equal on both axes. The small minimum avoids a
  // division by zero when all points coincide.
  const span = Math.max(maxLat - minLat, maxLng - minLng, 1e-4);
  const size = 300;
  const pad = 24;
  // Maps a point into the square from 24 to 276. Latitude is subtracted because y grows downwards
  // in SVG, which puts north at the top.
  const xy = (p: DemoPoint) =>
    [pad + ((p.longitude - minLng) / span) * (size - 2 * pad), size - pad - ((p.latitude - minLat) / span) * (size - 2 * pad)].map((v) =>
      v.toFixed(1),
    );
  const line = trip.points.map((p) => xy(p).join(',')).join(' ');
  const first = trip.points[0];
  const last = trip.points.at(-1);
  const [sx, sy] = first ? xy(first) : ['0', '0'];
  const [ex, ey] = last ? xy(last) : ['0', '0'];
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(trip.tripName)}</title><style>html,body{margin:0;height:100%;background:#eef3f8}svg{width:100%;height:100%}</style></head><body><svg viewBox="0 0 ${size} ${size}" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="Route of ${escapeHtml(trip.tripName)}"><rect width="${size}" height="${size}" fill="#eef3f8"/><g stroke="#d5dde6" stroke-width="1">${Array.from({ length: 9 }, (_, i) => `<line x1="${i * 37.5}" y1="0" x2="${i * 37.5}" y2="${size}"/><line x1="0" y1="${i * 37.5}" x2="${size}" y2="${i * 37.5}"/>`).join('')}</g><polyline points="${line}" fill="none" stroke="#0050FF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><circle cx="${sx}" cy="${sy}" r="7" fill="#0B985C"/><circle cx="${ex}" cy="${ey}" r="7" fill="#f72585"/></svg></body></html>`;
}

export const handlers = [
  route('get', 'trips/unclassified_trips', ({ request }) => listAnswer(request, isUnclassified)),
  route('get', 'trips/auto_classified_trips', ({ request }) => listAnswer(request, isAutoClassified)),
  route('get', 'trips/reviewed_trips', ({ request }) => {
    const category = new URL(request.url).searchParams.get('category') ?? '';
    // Checked before the session, so an unknown category gets 400 even without a user.
    if (!['work', 'personal', 'self-reported'].includes(category)) return refused('Unknown category', 400);
    return listAnswer(request, reviewedIn(category));
  }),

  route('get', 'trips/support_data', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    closeStaleRun(user.id);
    const range = rangeOf(new URL(request.url));
    if (!range) return refused('from_date and period are required', 400);
    const trips = demoTrips(user.id).filter((trip) => inRange(trip, range));
    const unclassified = trips.filter(isUnclassified).length;
    const auto = trips.filter(isAutoClassified).length;
    // Self-reported work trips count here, unlike in the "work" list. The sums cover the range
    // asked for, whatever the year.
    const work = trips.filter((trip) => trip.reviewed && trip.category === 'work');
    return HttpResponse.json({
      data: {
        totalUnreviewedTrips: unclassified + auto,
        totalAutoClassifiedTrips: auto,
        totalUnclassifiedTrips: unclassified,
        currentYearMiles: round2(work.reduce((sum, trip) => sum + trip.miles, 0)),
        currentYearAmount: round2(work.reduce((sum, trip) => sum + trip.amount, 0)),
      },
    });
  }),

  route('post', 'trips/new_categorize', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ id?: unknown; manual?: unknown; platform?: unknown }>(request);
    // A missing `manual` counts as false. Trips already reviewed are not found, so a repeated
    // request gets a null trip with a normal status, not an error.
    const trip = demoTrips(user.id).find((t) => t.id === body.id && t.manual === Boolean(body.manual) && !t.reviewed);
    if (!trip) return HttpResponse.json({ data: { trip: null } });
    // A platform name makes it a work trip; an empty or missing one makes it personal and clears
    // the platform data.
    if (typeof body.platform === 'string' && body.platform) {
      trip.category = 'work';
      trip.platform = body.platform;
    } else {
      trip.category = 'personal';
      trip.platform = null;
      trip.platform_portions = [];
    }
    trip.reviewed = true;
    return HttpResponse.json({ data: { trip: record(trip) } });
  }),

  route('post', 'trips/new_reviewed', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const ids = (await jsonBody<{ trip_ids?: unknown }>(request)).trip_ids;
    // Anything but a list confirms nothing and gets an empty list back.
    const wanted = Array.isArray(ids) ? ids : [];
    const trips = demoTrips(user.id).filter((trip) => !trip.reviewed && wanted.includes(trip.id));
    for (const trip of trips) {
      trip.reviewed = true;
      // An auto-classified trip keeps its category; one without any becomes personal.
      if (!trip.category) trip.category = 'personal';
    }
    return HttpResponse.json({ data: { trip: trips.map(record) } });
  }),

  route('post', 'trips/review_and_archive', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const days = (await jsonBody<{ before_days?: unknown }>(request)).before_days;
    if (typeof days !== 'number' || days < 0) return refused('before_days must be a number', 400);
    const before = Date.now() - days * 24 * 3600_000;
    // Auto-classified trips are left alone. With before_days 7, only trips begun more than
    // 604,800,000 ms ago are archived.
    const trips = demoTrips(user.id).filter((trip) => isUnclassified(trip) && Date.parse(trip.beginTime) < before);
    for (const trip of trips) {
      trip.reviewed = true;
      trip.category = 'personal';
      trip.platform = null;
    }
    return HttpResponse.json({ data: { trip: trips.map(record) } });
  }),

  route('post', 'trips/new_change', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<TripFields & { id?: unknown; manual?: unknown }>(request);
    const mine = demoTrips(user.id).filter((t) => t.id === body.id);
    // The flag picks between trips that share an id; if it matches none, the first trip with that
    // id is taken.
    const trip = mine.find((t) => t.manual === Boolean(body.manual)) ?? mine[0];
    if (!trip) return refused('Trip not found', 404);
    // All fields are checked before the first is written, so a refused form leaves the trip as it
    // was.
    const invalid = invalidFields(body);
    if (invalid) return refused(invalid);
    trip.category = body.category as string;
    trip.platform = platformOf(body);
    if (trip.category === 'personal') trip.platform_portions = [];
    trip.beginTime = new Date(body.start_time as string).toISOString();
    trip.endTime = new Date(body.end_time as string).toISOString();
    trip.miles = body.miles as number;
    // Comes after the new miles and begin time are set, since both enter the price. A trip's own
    // rate survives the edit.
    trip.amount = priced(trip.miles, trip.beginTime, trip.mileageTaxRate);
    trip.note = typeof body.note === 'string' ? body.note : '';
    trip.reviewed = true;
    return HttpResponse.json({ data: { trip: record(trip) } });
  }),

  route('delete', 'trips/delete', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<{ id?: unknown; selfReported?: unknown }>(request);
    const index = state.trips.findIndex(
      (t) => t.userId === user.id && t.id === body.id && (body.selfReported === undefined || t.selfReported === Boolean(body.selfReported)),
    );
    // When nothing matches, the index is -1 and this is undefined. The return below must stay
    // ahead of splice, which would take -1 as the last trip.
    const trip = state.trips[index];
    if (!trip) return refused('Trip not found', 404);
    state.trips.splice(index, 1);
    return HttpResponse.json({ data: { trip_id: trip.id } });
  }),

  route('post', 'trips/create_manual_trip', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const body = await jsonBody<TripFields & { start_address?: unknown; stop_address?: unknown }>(request);
    const invalid = invalidFields(body);
    if (invalid) return refused(invalid);
    const beginTime = new Date(body.start_time as string).toISOString();
    const miles = body.miles as number;
    // A trip entered by hand counts as reviewed at once and has no points.
    const trip: DemoTrip = {
      userId: user.id,
      id: state.nextTripId++,
      manual: false,
      classified: false,
      reviewed: true,
      selfReported: true,
      category: body.category as string,
      platform: platformOf(body),
      platform_portions: [],
      tripName: tripNameAt(beginTime),
      beginTime,
      endTime: new Date(body.end_time as string).toISOString(),
      miles,
      amount: priced(miles, beginTime),
      note: typeof body.note === 'string' ? body.note : '',
      startAddress: typeof body.start_address === 'string' ? body.start_address : '',
      stopAddress: typeof body.stop_address === 'string' ? body.stop_address : '',
      points: [],
    };
    state.trips.push(trip);
    return HttpResponse.json({ data: { trip: record(trip) } });
  }),

  route('post', 'trips/export_csv', async ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const period = (await jsonBody<{ period?: unknown }>(request)).period;
    const months = Array.isArray(period) ? period.filter((entry): entry is string => typeof entry === 'string' && /^\d{4}, [A-Z][a-z]+$/.test(entry)) : [];
    // One malformed entry refuses the whole request; the valid months are not exported on their
    // own. The expected form is "2025, March".
    if (months.length === 0 || !Array.isArray(period) || months.length !== period.length) {
      return HttpResponse.text('Choose at least one month to export', { status: 422 });
    }
    const now = new Date();
    // Finds the first month that is unknown or still ahead. In May 2025, "2025, May" passes and
    // "2025, June" is refused, because index 5 is greater than 4.
    const notBegun = months.find((entry) => {
      const [year = '', month = ''] = entry.split(', ');
      const index = monthNames.indexOf(month);
      return index < 0 || Number(year) > now.getFullYear() || (Number(year) === now.getFullYear() && index > now.getMonth());
    });
    if (notBegun) return HttpResponse.json({ error: { message: `${notBegun} cannot be exported yet` } }, { status: 422 });
    state.exports.push({ userId: user.id, period: months });
    return HttpResponse.text('OK');
  }),

  route('get', 'maps/trip_route', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const id = Number(new URL(request.url).searchParams.get('trip_id'));
    // Drawing takes two points. A missing trip_id reads as 0, which matches no trip and ends in
    // 404.
    const trip = demoTrips(user.id).find((t) => t.id === id && t.points.length > 1);
    if (!trip) return HttpResponse.text('No route for this trip', { status: 404 });
    return HttpResponse.html(routePage(trip));
  }),

  route('get', 'taxes/mileage_rates', ({ request }) => {
    if (!userOf(request)) return sessionInvalid();
    return HttpResponse.json({ data: demoMileageRates() });
  }),

  route('get', 'timecard/working_status', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const block = state.blocks.get(user.id);
    if (!block) return HttpResponse.json({ working: false, coordinates: [], miles: 0, amount: 0, startTimestamp: null });
    // Measured again from all points on each request, so the figures grow as points arrive.
    const miles = round2(routeMiles(block.coordinates));
    return HttpResponse.json({
      working: true,
      startTimestamp: block.startTimestamp,
      coordinates: block.coordinates,
      miles,
      amount: priced(miles, new Date(block.startTimestamp * 1000).toISOString()),
    });
  }),

  route('post', 'timecard/working', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    // Posting again while a block runs keeps that block, its start time and its points, and uses
    // up no new id.
    const block = state.blocks.get(user.id) ?? { id: state.nextBlockId++, startTimestamp: Math.floor(Date.now() / 1000), coordinates: [] };
    state.blocks.set(user.id, block);
    // A run under way becomes its own trip: from now on the points belong to the block.
    const run = state.open.get(user.id);
    // Cut at once without waiting for the stop time-out; a run below the minimum distance
    // disappears.
    if (run) {
      state.open.delete(user.id);
      cutTrip(user.id, run);
    }
    return HttpResponse.json({ working: true, startTimestamp: block.startTimestamp });
  }),

  route('post', 'timecard/not_working', ({ request }) => {
    const user = userOf(request);
    if (!user) return sessionInvalid();
    const block = state.blocks.get(user.id);
    if (!block) return HttpResponse.json({ working: false });
    // Later points go to an open run again, and a second stop request finds no block and records
    // nothing.
    state.blocks.delete(user.id);
    const beginTime = new Date(block.startTimestamp * 1000).toISOString();
    const miles = round2(routeMiles(block.coordinates));
    // Recorded whatever its length, even at 0 miles, as the minimum applies to GPS runs only. It
    // ends at the time of this request, not at the last point.
    state.trips.push({
      userId: user.id,
      id: block.id,
      manual: true,
      classified: false,
      reviewed: false,
      selfReported: false,
      category: '',
      platform: null,
      platform_portions: [],
      tripName: tripNameAt(beginTime),
      beginTime,
      endTime: new Date().toISOString(),
      miles,
      amount: priced(miles, beginTime),
      note: '',
      startAddress: placeOf(block.coordinates[0]),
      stopAddress: placeOf(block.coordinates.at(-1)),
      points: [...block.coordinates],
    });
    // Only the answer changes here; the trip was stored with the real block id.
    return HttpResponse.json({ working: false, block_id: state.noBlockId ? 0 : block.id });
  }),
];
