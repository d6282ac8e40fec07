/*
 * Checks how tracked points become trips, by two routes. The first tests call the trip functions
 * directly with chosen times; the last goes through the API, where starting work, sending points
 * and stopping must come in that order. Both routes add to the one list behind `demoTrips()`, so
 * each test notes its length first and looks only at what came after.
 */
import { describe, expect, it } from 'vitest';
import { apiUrl } from './route';
import { issueToken } from './jwt';
import { DEMO_USER_ID } from './seed';
import { closeStaleRun, demoMileageRates, demoTrips, joinTrackedPoint, legMiles, MIN_TRIP_MILES, setTripStopTimeout } from './resources/trips';

const MINUTE = 60_000;
// 0.01° of latitude apart: about 0.69 miles.
const north = (steps: number) => ({ latitude: 29.76 + steps * 0.01, longitude: -95.37 });

/** A point at minute `at`, or (no point) a read of the trips at that minute. */
type Step = [at: number, point?: number];

/**
 * Sends the request as the demo user and returns the parsed JSON without checking the status, so
 * an error reply only shows up in the assertions on its fields.
 */
async function call(method: string, resource: string, body?: unknown) {
  const reply = await fetch(apiUrl(resource), {
    method,
    headers: { Authorization: `Bearer ${issueToken(DEMO_USER_ID)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

describe('the demo cuts trips from tracked points', () => {
  it('measures a leg along the great circle', () => {
    expect(legMiles(north(0), north(1))).toBeCloseTo(0.69, 2);
  });

  // Steps are [minute, steps north]. With a five-minute time-out, a last point at minute 2 read at
  // minute 8 leaves a gap of 6 and closes the drive, while 1 to 4 leaves 3 and keeps it open. In
  // the last case the gap from 1 to 9 ends the first drive and the read at 20 ends the second.
  it.each<[string, Step[], number]>([
    ['one point makes no trip', [[0, 0], [10]], 0],
    ['a run shorter than the minimum makes no trip', [[0, 0], [1, 0.001], [10]], 0],
    ['a drive closes after the stop time-out', [[0, 0], [1, 1], [2, 2], [8]], 1],
    ['a drive still under way is not cut yet', [[0, 0], [1, 1], [4]], 0],
    ['a gap longer than the time-out splits two drives', [[0, 0], [1, 1], [9, 3], [10, 4], [20]], 2],
  ])('%s', (_label, steps, trips) => {
    setTripStopTimeout(5 * MINUTE);
    const before = demoTrips().length;
    // The drives lie in the last half hour, as tracked points do, so each trip is priced by a year that has begun.
    const start = Date.now() - 30 * MINUTE;
    for (const [at, point] of steps) {
      // Compared with undefined because 0 is a real point, the start of each drive.
      if (point === undefined) closeStaleRun(DEMO_USER_ID, start + at * MINUTE);
      else joinTrackedPoint(DEMO_USER_ID, north(point), start + at * MINUTE);
    }
    const cut = demoTrips().slice(before);
    expect(cut).toHaveLength(trips);
    for (const trip of cut) {
      // A year missing from the rates becomes 0 and fails the next check, rather than turning the
      // amount into NaN.
      const rate = demoMileageRates()[String(new Date(trip.beginTime).getFullYear())] ?? 0;
      expect(rate).toBeGreaterThan(0);
      expect(trip).toMatchObject({ manual: false, classified: false, reviewed: false, selfReported: false });
      expect(trip.miles).toBeGreaterThanOrEqual(MIN_TRIP_MILES);
      expect(trip.amount).toBeCloseTo(trip.miles * rate, 1);
    }
  });

  it('points sent while working join the manual block, which the stop records as a manual trip', async () => {
    const before = demoTrips().length;
    await call('POST', 'timecard/working');
    // Awaited one at a time, so the points arrive in the order the status must list them.
    for (const steps of [0, 1, 2]) await call('POST', 'geopoint/track', { ...north(steps), accuracy: 5 });
    const status = await call('GET', 'timecard/working_status');
    expect(status).toMatchObject({ working: true, coordinates: [north(0), north(1), north(2)] });
    // The start is in seconds, hence the division; the extra second leaves room for rounding.
    expect(status.startTimestamp).toBeLessThan(Date.now() / 1000 + 1);

    const { block_id: blockId } = await call('POST', 'timecard/not_working');
    const trips = demoTrips().slice(before);
    expect(trips).toEqual([expect.objectContaining({ id: blockId, manual: true, classified: false, reviewed: false })]);
    // Two legs of about 0.69 miles each.
    expect(trips[0]?.miles).toBeCloseTo(1.38, 1);
  });
});
