import { onReset } from '../../db';
import { DEMO_USER_ID } from '../../seed';
import type { DemoPoint, DemoTrip } from './state';
import { DEFAULT_STOP_TIMEOUT_MS, demoTrips, placeOf, priced, round2, state, tripNameAt } from './state';

// The seed: a year of driving around Houston, placed relative to now and kept inside this year and in the past.

const HOME: DemoPoint = { latitude: 29.7604, longitude: -95.3698 };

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
  id?: number;
  mileageTaxRate?: number;
  note?: string;
  startAddress?: string;
  stopAddress?: string;
}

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
  const natural = SEED.map((seed, index) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - seed.daysAgo, seed.hour, (index * 7) % 60).getTime());
  // Newest first, in the order of the days each trip was meant for.
  const rankOf = new Map(
    natural
      .map((at, index) => ({ at, index }))
      .sort((a, b) => b.at - a.at || a.index - b.index)
      .map(({ index }, rank) => [index, rank]),
  );
  // Every trip begins at least `rank + 1` steps before now and `count - 1 - rank` steps after the
  // year's first moment, so the order holds, none lies ahead and, early in January, none falls into
  // last year. A step is an hour, less in the first two days of a year, when that would not fit.
  // Whole seconds, as the trip form reads and sends a trip's times back: a time held to the millisecond
  // would come back changed from an edit that changed nothing.
  const step = Math.min(3600_000, Math.max(1000, Math.floor((now.getTime() - yearStart) / (2 * SEED.length) / 1000) * 1000));
  const taken = new Set(SEED.flatMap((seed) => (seed.id === undefined ? [] : [seed.id])));
  let nextId = 5001;
  const freshId = () => {
    while (taken.has(nextId)) nextId += 1;
    return nextId++;
  };
  return SEED.map((seed, index) => {
    const rank = rankOf.get(index) ?? index;
    const latest = Math.floor(now.getTime() / 1000) * 1000 - (rank + 1) * step;
    const begin = Math.min(Math.max(natural[index] ?? now.getTime(), yearStart + (SEED.length - 1 - rank) * step), latest);
    // Ended by now as well: with shortened steps, each lasts at most one, so none overlaps the next.
    const lasting = Math.min(Math.max(8, Math.round(seed.miles * 2.5)) * 60_000, step < 3600_000 ? step : (rank + 1) * step);
    const beginTime = new Date(begin).toISOString();
    const id = seed.id ?? freshId();
    const points = seed.selfReported ? [] : syntheticRoute(index, seed.miles);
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
      endTime: new Date(begin + lasting).toISOString(),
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
      if (match) return Math.min(Number(match[1] ?? 2000), 5000);
    }
  }
  return 0;
}

/** `count` more reviewed work trips over this year, for measuring long logs ("?demo=many_trips"). */
export function manyReviewedTrips(count: number, now = new Date()): DemoTrip[] {
  const yearStart = new Date(now.getFullYear(), 0, 1).getTime();
  // Spread over the part of the year that has passed, however short, so none lies ahead.
  const span = Math.max(now.getTime() - yearStart, 1);
  const lasting = Math.min(15 * 60_000, Math.floor(span / Math.max(count, 1)));
  return Array.from({ length: count }, (_, i) => {
    const begin = yearStart + Math.floor((span * i) / count);
    const beginTime = new Date(begin).toISOString();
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
      endTime: new Date(begin + lasting).toISOString(),
      miles,
      amount: priced(miles, beginTime),
      note: '',
      startAddress: '',
      stopAddress: '',
      points: [],
    };
  });
}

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
  const waiting = demoTrips(userId)
    .filter((trip) => !trip.reviewed)
    .sort((a, b) => b.beginTime.localeCompare(a.beginTime));
  for (const trip of waiting.slice(Math.max(0, count))) {
    Object.assign(trip, { reviewed: true, classified: true, category: 'personal', platform: null });
  }
}

/**
 * A manual trip already under way ("?demo=manual_trip"): begun 12 minutes ago in downtown Houston,
 * about a mile and a half so far.
 */
export function startManualTrip(userId = DEMO_USER_ID, now = Date.now()): void {
  const coordinates = Array.from({ length: 6 }, (_, i) => ({ latitude: 29.7604 + i * 0.004, longitude: -95.3698 + i * 0.001 }));
  state.blocks.set(userId, { id: state.nextBlockId++, startTimestamp: Math.floor(now / 1000) - 12 * 60, coordinates });
}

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
reset();
onReset(reset);
