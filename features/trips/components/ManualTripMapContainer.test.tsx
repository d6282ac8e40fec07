/*
 * Exercises the live trip panel through the real state, with location, maps, device, crash
 * reporting and HTTP replaced by controllable doubles. Each panel test seeds a running trip
 * through `renderPanel`, then reads the figures by test ID and the map calls from the recorded
 * list. New fixes are fed in through the `dispatch` that the seeding wrapper captured, so they
 * follow the same reducer path as tracking updates. A last table checks the distance sum on its
 * own, without rendering.
 */
import { useEffect, useState, type Dispatch, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, DEMO_USER_ID, issueToken } from '@demo/index';
import { batteryReports } from '@demo/resources/tracking';
import { appStateTesting } from '@platform/appState/testing';
import { crashTesting } from '@platform/crash/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { fixAt, locationTesting } from '@platform/location/testing';
import { pointNorthOf, type LatLng } from '@platform/maps';
import { mapsTesting } from '@platform/maps/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { MILEAGE_TRACKING_STATUS } from '@core/constants/actionTypes';
import { initializeSentry } from '@core/reporting';
import { loginToken } from '@core/session';
import { useGlobalContext, type MileageTrackingAction, type WorkingStatusRecord } from '@core/state';
import { renderWithProviders } from '@test/render';
import { updateTrackingCoordinates } from '../tracking';
import { ManualTripMapContainer, routeMiles } from './ManualTripMapContainer';

/**
 * The base point for the routes; the other points are derived from it by a distance due north,
 * which makes the expected mileage easy to work out.
 */
const HOUSTON: LatLng = { latitude: 29.7604, longitude: -95.3698 };
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Filled in by `RunningTrip` when its effect runs, so tests can push coordinates from outside
 * React. Until a panel has been rendered it is a no-op.
 */
let dispatch: Dispatch<MileageTrackingAction> = () => undefined;

// The panel mounts once the running trip is in the state, as on the trips screen.
function RunningTrip({ status, children }: { status: WorkingStatusRecord; children: ReactNode }) {
  const { mileageTrackingDispatch } = useGlobalContext();
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    dispatch = mileageTrackingDispatch;
    // `status` is spread last, so a test can override any seeded field, `working` included.
    mileageTrackingDispatch({ type: MILEAGE_TRACKING_STATUS, payload: { working: true, ...status } });
    setSeeded(true);
    // Seeded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holding the children back matters because the panel copies coordinates and amount into its own
  // state on first render; mounted earlier, it would start from the unseeded values.
  return seeded ? children : null;
}

/**
 * The defaults describe a trip that started now with no route. Passing `startTimestamp: null`
 * overrides the default, since a spread copies null too.
 */
function renderPanel(status: WorkingStatusRecord = {}) {
  return renderWithProviders(
    <RunningTrip status={{ startTimestamp: nowSeconds(), miles: 0, amount: 0, coordinates: [], ...status }}>
      <ManualTripMapContainer />
    </RunningTrip>,
  );
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Uses `queryAll`, which returns an empty array when nothing matches, so an absent marker counts
 * as 0 instead of throwing.
 */
const markers = () => ({ start: screen.queryAllByTestId('map-marker-start').length, current: screen.queryAllByTestId('map-marker-current').length });

describe('the live trip panel', () => {
  // The token is stored before rendering, and the OS is set to Android because the camera call
  // differs by platform; the iOS test overrides it again.
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    setDeviceOverrides({ os: 'android' });
  });

  it('with no route asks once for the current position and centres one current marker on it', async () => {
    locationTesting.setCurrentPosition(fixAt(HOUSTON.latitude, HOUSTON.longitude));
    renderPanel();
    await screen.findByTestId('live-trip-map');
    // A single point is a position, not a route, so there is no start marker.
    expect(markers()).toEqual({ start: 0, current: 1 });
    const asked = locationTesting.recordedCalls().filter((call) => call.method === 'getCurrentPosition');
    // Comparing the whole filtered list proves both the exact options and that the position was
    // requested only once.
    expect(asked).toEqual([{ method: 'getCurrentPosition', args: [{ timeout: 30000, maximumAge: 5000, desiredAccuracy: 10, samples: 1 }] }]);
    const mount = mapsTesting.recordedCalls().find((call) => call.method === 'mount');
    expect(mount?.args[0]).toMatchObject({
      initialRegion: { ...HOUSTON, latitudeDelta: 0.08 },
      rotateEnabled: false,
      zoomEnabled: false,
      scrollEnabled: false,
      minZoomLevel: 14,
      followsUserLocation: true,
    });
    expect(text('live-trip-miles')).toBe('0');
    expect(text('live-trip-potential')).toBe('$0');
    // Accepts 00:00 to 00:09, because real time passes while the map is awaited.
    expect(text('live-trip-duration')).toMatch(/^00:0\d$/);
  });

  it('without a position reports the failure with a battery post and shows no map', async () => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    locationTesting.setCurrentPosition(new Error('timed out'));
    renderPanel();
    // The battery post is fired without being awaited by the panel, so the test has to wait for it
    // to arrive.
    await waitFor(() => expect(batteryReports).toHaveLength(1));
    // Picks out the event by the label the panel passes to the logger, so other reports cannot
    // satisfy the check.
    const reports = crashTesting.sentEvents().filter((event) => JSON.stringify(event.contexts).includes('Background Geo - getInitialCoordinates'));
    expect(reports).toHaveLength(1);
    expect(screen.queryByTestId('live-trip-map')).toBeNull();
    expect(text('live-trip-miles')).toBe('0');
  });

  it('sums the whole route again on each fix, prices it at this year\u2019s rate, and moves the camera to the last point', async () => {
    const mile = pointNorthOf(HOUSTON, 1609.34);
    renderPanel({ coordinates: [HOUSTON, mile] });
    await waitFor(() => expect(text('live-trip-miles')).toBe('1'));
    // 0.9999956 mi at the demo's 0.725 $/mi.
    await waitFor(() => expect(text('live-trip-potential')).toBe('$0.72'));
    // Two points are enough for a route: the first gets the start marker, the last the current
    // one.
    expect(markers()).toEqual({ start: 1, current: 1 });
    // A trip that already has coordinates must not trigger a position lookup.
    expect(locationTesting.calls()).not.toContain('getCurrentPosition');

    const farther = pointNorthOf(mile, 1609.34);
    act(() => updateTrackingCoordinates(dispatch, farther));
    await waitFor(() => expect(text('live-trip-miles')).toBe('2'));
    // Exactly one move is expected: the route present at mount sets the initial region, and only
    // the added point animates the camera.
    expect(mapsTesting.recordedCalls().filter((call) => call.method === 'animateToRegion')).toEqual([
      { method: 'animateToRegion', args: [expect.objectContaining({ ...farther, latitudeDelta: 0.08 }), 1000] },
    ]);
  });

  it('on iOS the camera moves by its centre alone', async () => {
    setDeviceOverrides({ os: 'ios' });
    renderPanel({ coordinates: [HOUSTON] });
    await screen.findByTestId('live-trip-map');
    const next = pointNorthOf(HOUSTON, 200);
    act(() => updateTrackingCoordinates(dispatch, next));
    await waitFor(() => expect(mapsTesting.calls()).toContain('animateCamera'));
    expect(mapsTesting.recordedCalls().find((call) => call.method === 'animateCamera')?.args).toEqual([{ center: next }, { duration: 1000 }]);
  });

  it('keeps the initial miles and amount until the route has two points, and shows $0 without this year\u2019s rate', async () => {
    // With only a 2019 rate on offer, the current year has no price, which is how the $0 at the
    // end comes about.
    server.use(http.get(apiUrl('taxes/mileage_rates'), () => HttpResponse.json({ data: { '2019': 0.58 } })));
    renderPanel({ coordinates: [HOUSTON], miles: 3.456, amount: 2.5 });
    await screen.findByTestId('live-trip-map');
    // One point leaves the seeded figures alone: 3.456 shows as 3.46 and 2.5 as $2.50. The next
    // fix, 16093.4 m north, gives 9.999956 miles, shown as 10, and replaces the amount as well.
    expect(text('live-trip-miles')).toBe('3.46');
    expect(text('live-trip-potential')).toBe('$2.50');
    act(() => updateTrackingCoordinates(dispatch, pointNorthOf(HOUSTON, 16093.4)));
    await waitFor(() => expect(text('live-trip-miles')).toBe('10'));
    expect(text('live-trip-potential')).toBe('$0');
  });

  it('counts each second and catches up with the time spent in the background', () => {
    // Only these three are faked, before `nowSeconds()` is called for the start time, so the seed
    // and the panel read the same frozen clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date('2027-03-02T15:00:00Z') });
    renderPanel({ startTimestamp: nowSeconds() - 5, coordinates: [HOUSTON] });
    expect(text('live-trip-duration')).toBe('00:05');
    // Each call advances inside its own `act`, so React renders and the effect arms the next
    // timeout before the following call. One advance of 2000 ms would fire only one tick.
    const tick = (ms: number) => {
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    };
    tick(999);
    expect(text('live-trip-duration')).toBe('00:05');
    tick(1);
    expect(text('live-trip-duration')).toBe('00:06');
    tick(1000);
    tick(1000);
    expect(text('live-trip-duration')).toBe('00:08');

    // Ten minutes in the background, where no tick ran.
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
    act(() => appStateTesting.returnToForeground());
    // 8 seconds on display plus 600 spent in the background is 608 seconds, or 10:08.
    expect(text('live-trip-duration')).toBe('10:08');
  });

  it('shows 00:00 while the trip has no start time', async () => {
    renderPanel({ startTimestamp: null, coordinates: [HOUSTON] });
    await screen.findByTestId('live-trip-map');
    expect(text('live-trip-duration')).toBe('00:00');
  });
});

// Six decimals means a tolerance of 0.0000005 miles. One centimetre is about 0.0000062 miles, so
// even a single-centimetre error in a leg would fail. The return trip shows that legs add up: the
// sum is 2000 m, not the zero distance between its ends.
describe('route miles', () => {
  it.each([
    ['no point', [], 0],
    ['one point', [HOUSTON], 0],
    ['one mile north', [HOUSTON, pointNorthOf(HOUSTON, 1609.34)], 0.9999956],
    ['there and back', [HOUSTON, pointNorthOf(HOUSTON, 1000), HOUSTON], 2000 * 0.00062137],
  ])('%s', (_label, points, miles) => {
    expect(routeMiles(points)).toBeCloseTo(miles, 6);
  });
});
