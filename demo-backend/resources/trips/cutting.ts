import type { DemoPoint, OpenRun } from './state';
import { MIN_TRIP_MILES, priced, placeOf, round2, state, tripNameAt } from './state';

// Trips of the demo world. The backend's job is played here: location points posted to
// "geopoint/track" join the user's open trip, which closes once no point came for the stop time-out
// (checked on each post and on each trips read); a run shorter than MIN_TRIP_MILES is no trip.
// Points sent while a manual block runs join that block instead.

const EARTH_RADIUS_MILES = 3958.8;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance of one leg, in miles. */
export function legMiles(a: DemoPoint, b: DemoPoint): number {
  const dLat = toRadians(b.latitude - a.latitude);
  const dLng = toRadians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(a.latitude)) * Math.cos(toRadians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function routeMiles(points: readonly DemoPoint[]): number {
  let miles = 0;
  for (let i = 1; i < points.length; i += 1) {
    const from = points[i - 1];
    const to = points[i];
    if (from && to) miles += legMiles(from, to);
  }
  return miles;
}

export function cutTrip(userId: number, run: OpenRun): void {
  const miles = routeMiles(run.points);
  const first = run.points[0];
  const last = run.points.at(-1);
  if (!first || !last || miles < MIN_TRIP_MILES) return;
  const beginTime = new Date(first.at).toISOString();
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
  if (!run || now - run.lastAt <= state.stopTimeoutMs) return;
  state.open.delete(userId);
  cutTrip(userId, run);
}

/** A posted location point, as "geopoint/track" hands it over. */
export function joinTrackedPoint(userId: number, point: DemoPoint, now = Date.now()): void {
  const block = state.blocks.get(userId);
  if (block) {
    block.coordinates.push({ latitude: point.latitude, longitude: point.longitude });
    return;
  }
  closeStaleRun(userId, now);
  const run = state.open.get(userId) ?? { points: [], lastAt: now };
  run.points.push({ latitude: point.latitude, longitude: point.longitude, at: now });
  run.lastAt = now;
  state.open.set(userId, run);
}
