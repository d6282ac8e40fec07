/*
 * Renders the trips screens against the demo backend and faked device services, then checks what
 * the home shows and which requests it sends. Tests set up device, position and backend answers
 * first, since the screen loads from them once `openHome` renders it. The helpers stack up:
 * `startTrip` goes through `turnSwitchOn`, and `stopTrip` or `stopAndSettle` ends what it began.
 * `watchRequests` is called before the screen opens, so its list also holds the first loads.
 * Checks that something is absent come after a `flush`, an answered request or a moved clock;
 * otherwise they could pass too early.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@demo/node';
import { apiUrl, demoUser, DEMO_USER_ID, issueToken, setFailure } from '@demo/index';
import { keepUnreviewedTrips, setStopAnswersNoBlock } from '@demo/resources/trips';
import { appStateTesting } from '@platform/appState/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { fixAt, locationTesting } from '@platform/location/testing';
import { messagesTesting } from '@platform/messages/testing';
import { PERMISSIONS } from '@platform/permissions';
import { permissionsTesting } from '@platform/permissions/testing';
import { powerTesting } from '@platform/power/testing';
import { reviewTesting } from '@platform/review/testing';
import { storage } from '@platform/storage';
import { TRIPS_AUTO_TIP_SEEN, TRIPS_MANUAL_TIP_SEEN } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { CATEGORIZE_DELAY_MS } from '../home/useTripsHome';
import { renderTripsScreens } from '../testing';
import { propsWith } from '@test/handlers';
import { flush, settleUntil } from '@test/render';
import { watchRequests } from '@test/requests';

type OS = 'ios' | 'android';
/**
 * A field left out counts as the good state, through the defaults in `setReadiness`: `{}` is a
 * device that can track, and `{ motion: false }` spoils just that one condition.
 */
interface Readiness {
  location?: boolean;
  motion?: boolean;
  lowPower?: boolean;
}

/**
 * Replaces the whole readiness in one go. `location` drives both location permissions of the
 * system, and `lowPower` means battery optimization on Android but Low Power Mode on iOS.
 */
function setReadiness(os: OS, { location = true, motion = true, lowPower = false }: Readiness = {}) {
  setDeviceOverrides({ os });
  const state = (granted: boolean) => (granted ? 'granted' : 'denied');
  if (os === 'android') {
    permissionsTesting.setStatuses({
      [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: state(location),
      [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: state(location),
      [PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION]: state(motion),
    });
    powerTesting.setBatteryOptimization(lowPower);
  } else {
    permissionsTesting.setStatuses({
      [PERMISSIONS.IOS.LOCATION_ALWAYS]: state(location),
      [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: state(location),
      [PERMISSIONS.IOS.MOTION]: state(motion),
    });
    powerTesting.setLowPowerMode(lowPower);
  }
}

/** As if the user came back from the system settings with `readiness`. */
function changeReadiness(os: OS, readiness: Readiness) {
  setReadiness(os, readiness);
  // The new statuses are in place before the foreground event fires, so code that reads them again
  // on return finds the changed values. `act` applies the resulting state updates before the next
  // line of the test.
  act(() => appStateTesting.returnToForeground());
}

async function openHome() {
  const view = await renderTripsScreens('trips');
  await screen.findByTestId('trips-readiness');
  return view;
}

/**
 * Looks the input up afresh on each call. The switch is unmounted while the live trip panel shows,
 * so an element kept from before a trip would be stale after it.
 */
const switchOf = () => screen.getByTestId('trips-manual-switch').querySelector('input') as HTMLInputElement;

async function turnSwitchOn() {
  // The switch is disabled until the screen counts as ready, and a click on a disabled input would
  // be lost, so the click waits for it.
  await waitFor(() => expect(switchOf()).not.toBeDisabled());
  fireEvent.click(switchOf());
  await screen.findByTestId('trips-start');
}

/**
 * Needs a ready device, because it goes through the switch: Start is offered in manual mode.
 */
async function startTrip() {
  await turnSwitchOn();
  fireEvent.click(screen.getByTestId('trips-start'));
  await screen.findByTestId('live-trip');
  // The spinner gives way to Stop once the start has answered.
  await screen.findByTestId('trips-stop');
}

async function stopTrip() {
  fireEvent.click(await screen.findByTestId('trips-stop'));
  const sheet = await screen.findByTestId('trips-stop-sheet');
  // The async `act` also lets promise work begun by the press run before the helper returns.
  // Timers stay real here, unlike in `stopAndSettle`.
  await act(async () => {
    fireEvent.click(within(sheet).getByTestId('trips-stop-trip'));
  });
}

/**
 * Keeps the order in which the requests were seen, so `[0]` is the first POST to that path.
 */
const posted = (seen: ReturnType<typeof watchRequests>, path: string) => seen.filter((request) => request.path === path && request.method === 'POST');

/** Moves the faked timers on by `ms`. */
function advance(ms: number) {
  // State set by a timer callback is rendered by the time `act` returns, so callers can check with
  // plain `getBy` and `queryBy` right after.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Stops the running trip with the timers faked from the press on, and lets the work it starts run
 * until `takenIn` holds: the categorize delay, if any, then runs on the faked clock.
 */
async function stopAndSettle(takenIn: () => void) {
  fireEvent.click(await screen.findByTestId('trips-stop'));
  const sheet = await screen.findByTestId('trips-stop-sheet');
  // Faked only now: the lookups above wait on the real clock, while a delay started by the press
  // below must land on the fake one. Just these two functions are replaced, so `setInterval` and
  // `Date` stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(async () => {
    fireEvent.click(within(sheet).getByTestId('trips-stop-trip'));
  });
  // `takenIn` is retried until it stops throwing; the flush then drains what is left, so the
  // categorize timer is pending before a test moves the clock.
  await settleUntil(takenIn);
  await flush();
}

/**
 * Returns a check rather than running one, so that `settleUntil` can repeat it. Start being back
 * matters as much as the request: it shows the screen has taken the stop in.
 */
const stopAnswered = (seen: ReturnType<typeof watchRequests>) => () => {
  expect(posted(seen, 'timecard/not_working')).toHaveLength(1);
  expect(screen.getByTestId('trips-start')).toBeInTheDocument();
};

describe('the trips home: readiness', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // After the label come the system, what is wrong, the red message, and the motion and battery
  // rows. Refused motion shows the same message as refused location; only low power has its own.
  it.each<[string, OS, Readiness, string, string, string]>([
    ['location refused', 'ios', { location: false }, 'Zarvo cannot automatically track your drives without your location', 'Motion and Fitness is\u00A0ON', 'Ensure Low Battery Mode is\u00A0OFF'],
    ['motion refused', 'ios', { motion: false }, 'Zarvo cannot automatically track your drives without your location', 'Motion and Fitness is\u00A0ON', 'Ensure Low Battery Mode is\u00A0OFF'],
    ['low power', 'ios', { lowPower: true }, 'Ensure Low Battery Mode is OFF', 'Motion and Fitness is\u00A0ON', 'Ensure Low Battery Mode is\u00A0OFF'],
    ['location refused', 'android', { location: false }, 'Zarvo cannot automatically track your drives without your location', 'Physical Activity is\u00A0ON', 'Ensure Battery Optimization for the app is\u00A0OFF'],
    ['motion refused', 'android', { motion: false }, 'Zarvo cannot automatically track your drives without your location', 'Physical Activity is\u00A0ON', 'Ensure Battery Optimization for the app is\u00A0OFF'],
    ['battery optimisation', 'android', { lowPower: true }, 'Ensure Battery Optimization is OFF', 'Physical Activity is\u00A0ON', 'Ensure Battery Optimization for the app is\u00A0OFF'],
  ])('%s on %s: the red message and the checklist, a disabled switch', async (_label, os, readiness, message, motionRow, batteryRow) => {
    setReadiness(os, readiness);
    await openHome();
    expect(await screen.findByTestId('trips-not-ready')).toHaveTextContent(message);
    const rows = screen.getAllByTestId('trips-checklist-row').map((row) => row.textContent);
    // The whole array is compared, so a missing, extra or reordered row fails. The first two rows
    // read the same on both systems, whichever condition is broken.
    expect(rows).toEqual(['Set Location permission to Always', 'Make sure Precise location is ON', motionRow, batteryRow]);
    expect(switchOf()).toBeDisabled();
    expect(screen.getByTestId('trips-auto-review')).toBeInTheDocument();
  });

  // Only battery optimization on Android leads to a page of its own; low power on iOS goes to the
  // app settings like a refused permission.
  it.each<[string, OS, Readiness, string]>([
    ['location refused', 'android', { location: false }, 'openAppSettings'],
    ['motion refused', 'ios', { motion: false }, 'openAppSettings'],
    ['battery optimisation on Android', 'android', { lowPower: true }, 'openBatteryOptimizationSettings'],
    ['low power on iOS', 'ios', { lowPower: true }, 'openAppSettings'],
  ])('"Fix in Settings" with %s opens %s', async (_label, os, readiness, page) => {
    setReadiness(os, readiness);
    await openHome();
    fireEvent.click(await screen.findByTestId('trips-fix'));
    // Other recorded power calls are filtered out, and the exact match also fails if the press
    // opened two pages.
    expect(powerTesting.calls().filter((call) => call.startsWith('open'))).toEqual([page]);
    expect(locationTesting.calls()).not.toContain('start');
  });

  it('ready: automatic tracking is ready with the checkbox; the switch on offers Start Tracking instead', async () => {
    setReadiness('android');
    await openHome();
    await screen.findByText('Automated tracking is ready');
    expect(screen.getByText('All you have to do is drive')).toBeInTheDocument();
    // These absence checks count only because the ready text was awaited first; before readiness
    // is known they could hold for the wrong reason.
    expect(screen.queryByTestId('trips-checklist')).toBeNull();
    expect(screen.queryByTestId('trips-start')).toBeNull();
    await turnSwitchOn();
    expect(screen.getByText('Manual tracking is ready!')).toBeInTheDocument();
    expect(screen.queryByTestId('trips-auto-review')).toBeNull();
  });

  it('the switch is forced off while not ready, on while a trip runs, and stays on after the stop', async () => {
    setReadiness('android');
    locationTesting.setCurrentPosition(fixAt(29.76, -95.37));
    await openHome();
    await turnSwitchOn();
    changeReadiness('android', { motion: false });
    await waitFor(() => expect(switchOf()).toBeDisabled());
    await waitFor(() => expect(switchOf()).not.toBeChecked());
    changeReadiness('android', {});
    await waitFor(() => expect(switchOf()).not.toBeDisabled());
    // Becoming ready again enables the switch but must not turn it back on. The flush gives a late
    // update the chance to do so before the check.
    await flush();
    expect(switchOf()).not.toBeChecked();

    await startTrip();
    // Losing readiness hides the live panel without ending the trip. The panel returns below once
    // the device is ready, with no second press on Start.
    changeReadiness('android', { lowPower: true });
    await waitFor(() => expect(screen.queryByTestId('live-trip')).toBeNull());
    await waitFor(() => expect(switchOf()).not.toBeChecked());
    changeReadiness('android', {});
    await screen.findByTestId('live-trip');

    await stopTrip();
    // Manual mode outlives the stop: the switch is still on and Start is offered without another
    // click.
    await waitFor(() => expect(switchOf()).toBeChecked());
    expect(screen.getByTestId('trips-start')).toBeInTheDocument();
  });
});

describe('the trips home: a manual trip', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    setReadiness('android');
    locationTesting.setCurrentPosition(fixAt(29.76, -95.37));
  });

  it('a stop opens the categorize modal a second later; a platform posts it as manual and opens the trip log at once', async () => {
    const seen = watchRequests();
    await openHome();
    await startTrip();
    expect(posted(seen, 'timecard/working')).toHaveLength(1);
    await stopAndSettle(stopAnswered(seen));
    // Checks both sides of the delay: one millisecond short of it there is no modal, and the one
    // millisecond after that brings it.
    advance(CATEGORIZE_DELAY_MS - 1);
    expect(screen.queryByTestId('trip-categorize-modal')).toBeNull();
    advance(1);
    const modal = screen.getByTestId('trip-categorize-modal');
    // The waits further down poll and time out on the clock, so real timers have to be back before
    // them.
    vi.useRealTimers();
    expect(within(modal).getAllByTestId('categorize-row').map((row) => row.getAttribute('aria-label'))).toEqual(['DoorDash', 'Instacart', 'Uber', 'Other']);

    fireEvent.click(within(modal).getByLabelText('Uber'));
    expect(await screen.findByTestId('screen-trips_log')).toBeInTheDocument();
    await waitFor(() => expect(posted(seen, 'trips/new_categorize')).toHaveLength(1));
    // The label "Uber" is posted as the lower-case `uber`. The body is checked inside `waitFor`,
    // as it may be recorded later than the request itself.
    await waitFor(() => expect(posted(seen, 'trips/new_categorize')[0]?.body).toEqual({ id: 8001, platform: 'uber', manual: true }));
  });

  it.each([
    ['block_id 0', () => setStopAnswersNoBlock(true)],
    ['no block_id', () => server.use(http.post(apiUrl('timecard/not_working'), () => HttpResponse.json({ working: false })))],
  ])('a stop answered with %s opens no modal', async (_label, arrange) => {
    // The table holds functions because its rows are built while tests are collected; the override
    // has to be made inside the running test.
    arrange();
    const seen = watchRequests();
    await openHome();
    await startTrip();
    await stopAndSettle(stopAnswered(seen));
    // Ten times the delay, so the modal is shown to stay away rather than merely to be late.
    advance(10 * CATEGORIZE_DELAY_MS);
    expect(screen.queryByTestId('trip-categorize-modal')).toBeNull();
  });

  it.each([
    ['a stop', false],
    ['a failed stop', true],
  ])('%s refreshes the figures in order and asks for a review; a failure opens no modal', async (_label, failing) => {
    reviewTesting.setAvailable(true);
    const view = await openHome();
    await startTrip();
    // Set after the trip has started, so that only the stop fails.
    if (failing) setFailure('timecard/not_working', '500');
    const requestsBefore = reviewTesting.requestCount();
    // Spied on from here, after the screen has opened and the trip has started, so the seven
    // counted calls belong to the stop alone.
    const invalidate = vi.spyOn(view.queryClient, 'invalidateQueries');
    try {
      // `stopAnswered` would not fit here: after a failed stop the trip still runs and Start does
      // not come back. The refreshes and the review request happen in both cases.
      await stopAndSettle(() => {
        expect(invalidate).toHaveBeenCalledTimes(7);
        expect(reviewTesting.requestCount()).toBe(requestsBefore + 1);
      });
      // Compares the first part of each query key in call order, so swapping two refreshes fails
      // the test as surely as dropping one.
      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([
        'taxesData',
        'workerExpensesData',
        'unclassifiedTrips',
        'autoClassifiedTrips',
        'reviewedTrips',
        'tripsSupportData',
        'life_time_stats',
      ]);
    } finally {
      invalidate.mockRestore();
    }
    if (failing) {
      advance(10 * CATEGORIZE_DELAY_MS);
      expect(screen.queryByTestId('trip-categorize-modal')).toBeNull();
      // Still running: the panel and Stop stay.
      expect(screen.getByTestId('live-trip')).toBeInTheDocument();
      expect(messagesTesting.shown().filter((shown) => shown.type === 'danger')).toEqual([]);
    } else {
      advance(CATEGORIZE_DELAY_MS);
      expect(screen.getByTestId('trip-categorize-modal')).toBeInTheDocument();
    }
  });

  it('a failed start shows no message and leaves the screen as it was', async () => {
    setFailure('timecard/working', '500');
    await openHome();
    await turnSwitchOn();
    fireEvent.click(screen.getByTestId('trips-start'));
    // Start must be usable again after the failure; the flush then lets late updates land before
    // the absence checks.
    await waitFor(() => expect(screen.getByTestId('trips-start')).not.toBeDisabled());
    await flush();
    expect(screen.queryByTestId('live-trip')).toBeNull();
    expect(messagesTesting.shown().filter((shown) => shown.type === 'danger')).toEqual([]);
  });

  it('with low power on during a trip, Stop opens the battery page and an open sheet\u2019s "Stop Trip" only closes it', async () => {
    const seen = watchRequests();
    await openHome();
    await startTrip();
    fireEvent.click(await screen.findByTestId('trips-stop'));
    const sheet = await screen.findByTestId('trips-stop-sheet');
    // A press in the moment after the change reaches the handler drawn before it.
    const { onPress: stopDrawnBefore } = propsWith(within(sheet).getByTestId('trips-stop-trip'), 'onPress') as { onPress: () => void };
    // The handler was taken from the sheet before this change, so the call below runs with the
    // older render's view of readiness. Even then it must close the sheet without posting a stop.
    changeReadiness('android', { lowPower: true });
    await screen.findByTestId('trips-not-ready');
    await act(async () => {
      stopDrawnBefore();
    });
    await waitFor(() => expect(screen.queryByTestId('trips-stop-sheet')).toBeNull());
    await flush();
    expect(posted(seen, 'timecard/not_working')).toEqual([]);

    // Stop is still on screen because it depends on the location and motion services, not on
    // power. Its press now leads to the battery page instead of the sheet.
    fireEvent.click(screen.getByTestId('trips-stop'));
    expect(powerTesting.calls()).toContain('openBatteryOptimizationSettings');
    await flush();
    expect(screen.queryByTestId('trips-stop-sheet')).toBeNull();
    expect(posted(seen, 'timecard/not_working')).toEqual([]);
  });

  it('with location revoked during a trip no Stop shows, "Fix in Settings" does, and the trip keeps running', async () => {
    const seen = watchRequests();
    await openHome();
    await startTrip();
    changeReadiness('android', { location: false });
    // Waiting for the fix button first proves the screen has taken in the revoked permission; only
    // then does a missing Stop mean anything.
    await screen.findByTestId('trips-fix');
    expect(screen.queryByTestId('trips-stop')).toBeNull();
    expect(posted(seen, 'timecard/not_working')).toEqual([]);
  });
});

describe('the trips home: the tab', () => {
  beforeEach(async () => {
    await loginToken.set(issueToken(DEMO_USER_ID));
    setReadiness('android');
  });

  it.each([
    [0, null],
    [1, '1 trip is ready for you to review and classify'],
    [2, '2 trips are ready for you to review and classify'],
  ])('with %s trips to review the card reads %j', async (count, line) => {
    // Set before the screen opens, so the first load already carries this count.
    keepUnreviewedTrips(count);
    const seen = watchRequests();
    await openHome();
    if (line === null) {
      // With no trips the card is absent before the figures arrive as well, so the check waits for
      // the answered `trips/support_data` request and a flush.
      await waitFor(() => expect(seen.filter((request) => request.path === 'trips/support_data' && request.answered)).not.toEqual([]));
      await flush();
      expect(screen.queryByTestId('trips-unreviewed')).toBeNull();
      return;
    }
    const card = await screen.findByTestId('trips-unreviewed');
    expect(card).toHaveTextContent(line);
    fireEvent.click(within(card).getByTestId('trips-view-log'));
    expect(await screen.findByTestId('screen-trips_log')).toBeInTheDocument();
  });

  it.each([
    ['auto', 'trips-auto-tip', TRIPS_AUTO_TIP_SEEN, false],
    ['manual', 'trips-manual-tip', TRIPS_MANUAL_TIP_SEEN, true],
  ])('the %s tip, once tapped, stores "true" and stays away after a remount', async (_label, testID, key, manual) => {
    const first = await openHome();
    if (manual) await turnSwitchOn();
    fireEvent.click(await screen.findByTestId(testID));
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    // The tip can vanish before the write has finished, and the second mount depends on the stored
    // value, so the test waits for it before unmounting.
    await waitFor(async () => expect(await storage.getItem(key)).toBe('true'));
    first.unmount();

    const read = vi.spyOn(storage, 'getItem');
    try {
      await openHome();
      if (manual) await turnSwitchOn();
      // A tip is also absent while its flag is still being read. The test therefore waits until
      // this key has been requested and the reads recorded so far have resolved, and only then
      // looks for the tip.
      await waitFor(() => expect(read).toHaveBeenCalledWith(key));
      await act(async () => {
        await Promise.all(read.mock.results.map((result) => result.value as Promise<unknown>));
      });
      await flush();
    } finally {
      read.mockRestore();
    }
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it.each([
    ['accepted', false, true],
    ['refused', true, false],
  ])('the auto-review box when the update is %s', async (_label, failing, finallyTicked) => {
    if (failing) setFailure('users/auto_review_trips', '500');
    const seen = watchRequests();
    await openHome();
    const box = screen.getByTestId('trips-auto-review');
    expect(box).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(box);
    await waitFor(() => expect(posted(seen, 'users/auto_review_trips')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('trips-auto-review')).toHaveAttribute('aria-checked', String(finallyTicked)));
    // In the refused case the expected `false` is also the starting value, so the wait above can
    // pass before the answer arrives. Waiting for the answer and checking again proves where the
    // box ends up.
    await waitFor(() => expect(posted(seen, 'users/auto_review_trips')[0]?.answered).toBe(true));
    await flush();
    expect(screen.getByTestId('trips-auto-review')).toHaveAttribute('aria-checked', String(finallyTicked));
    expect(posted(seen, 'users/auto_review_trips')[0]?.body).toEqual({ allow: true });
  });

  it('shows the relink prompt while the record asks for it', async () => {
    // The flag is changed on the demo user before rendering, so the screen loads a record that
    // already asks for relinking.
    demoUser().show_relink_undercard = true;
    await openHome();
    expect(await screen.findByTestId('relink-popup')).toBeInTheDocument();
  });

  it('"Add Trip" opens the new-trip form', async () => {
    await openHome();
    fireEvent.click(screen.getByTestId('trips-add'));
    expect(await screen.findByTestId('trip-edit-form')).toBeInTheDocument();
  });
});
