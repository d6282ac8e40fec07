/*
 * Mounts the tracking hook in an empty component and drives it through the test controls for
 * location, permissions, app state and crash reporting. The effects are read from the location
 * call log, from the points and battery reports the demo received, and from the shared state
 * published in `context`. Stored consent, permissions and forced failures must be in place before
 * mounting, because the hook can arm during the mount. Fixes are emitted after it, once the
 * listener exists.
 */
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { DEMO_USER_ID, issueToken, setFailure, type FailureKind } from '@demo/index';
import { batteryReports, trackedPoints } from '@demo/resources/tracking';
import { appStateTesting } from '@platform/appState/testing';
import { crashTesting } from '@platform/crash/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { fixAt, locationTesting } from '@platform/location/testing';
import { PERMISSIONS } from '@platform/permissions';
import { permissionsTesting } from '@platform/permissions/testing';
import { storage } from '@platform/storage';
import { setEnvTypeForTesting } from '@core/testing';
import { IMPERSONATE_USER_SUCCESS, MILEAGE_TRACKING_STARTED } from '@core/constants/actionTypes';
import { ANDROID_DISCLOSURE_KEY } from '@core/constants/storageKeys';
import { loginToken } from '@core/session';
import { initializeSentry } from '@core/reporting';
import { useGlobalContext, type GlobalContextValue } from '@core/state';
import { renderWithProviders } from '@test/render';
import { useLocationTracking } from './tracking';

/**
 * Stays undefined until Tracker's effect has run, which the cast hides from the type, so read it
 * only after mountTracker.
 */
const context = { current: undefined as unknown as GlobalContextValue };

function Tracker() {
  useLocationTracking();
  const value = useGlobalContext();
  // Publishing from an effect gives the tests the committed value, refreshed after each state
  // change.
  useEffect(() => {
    context.current = value;
  }, [value]);
  return null;
}

/**
 * Ten real milliseconds inside act let pending promises and the state updates they cause settle.
 * The tests that expect nothing to happen depend on it, having no condition to wait for.
 */
const flush = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

/**
 * The flush matters on Android, where the consent is read from storage asynchronously: without it
 * a check for "not armed" would pass before the answer was known.
 */
async function mountTracker() {
  const view = renderWithProviders(<Tracker />);
  await flush();
  return view;
}

/**
 * The hook calls `ready` only from the effect guarded by its armed state, so that entry in the log
 * shows it has armed.
 */
const armed = () => locationTesting.calls().includes('ready');

/**
 * Fine location stays granted either way; only the background permission varies, so "not granted"
 * here means access in the foreground alone.
 */
function grantAndroidLocation(granted: boolean) {
  const status = granted ? 'granted' : 'denied';
  permissionsTesting.setStatuses({
    [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'granted',
    [PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION]: status,
  });
}

describe('background location tracking', () => {
  beforeEach(async () => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    // The hook sends only coordinates and accuracy, so the user id expected on a tracked point has
    // to come from this session.
    await loginToken.set(issueToken(DEMO_USER_ID));
  });

  // "maybe" is read as null, just like no answer, and null fails both halves of the arming
  // condition even with location granted. Only a stored "false" lets the permission decide.
  it.each<[string, 'ios' | 'android', string | null, boolean, boolean]>([
    ['iOS arms at once, whatever the permission', 'ios', null, false, true],
    ['Android with no stored answer waits', 'android', null, true, false],
    ['Android with an unreadable answer waits', 'android', 'maybe', true, false],
    ['Android accepted arms', 'android', 'true', false, true],
    ['Android declined with location granted arms', 'android', 'false', true, true],
    ['Android declined without location waits', 'android', 'false', false, false],
  ])('%s', async (_label, os, stored, locationGranted, arms) => {
    setDeviceOverrides({ os });
    // Written before the mount because the consent is read once per mount; for null the key is
    // left unset.
    if (stored !== null) await storage.setItem(ANDROID_DISCLOSURE_KEY, stored);
    grantAndroidLocation(locationGranted);
    await mountTracker();
    expect(armed()).toBe(arms);
  });

  it('a declined disclosure arms on the return to the foreground after location is granted', async () => {
    setDeviceOverrides({ os: 'android' });
    await storage.setItem(ANDROID_DISCLOSURE_KEY, 'false');
    grantAndroidLocation(false);
    await mountTracker();
    expect(armed()).toBe(false);

    // Consent stays false from the first read, so arming can only come from the permission, picked
    // up when the app returns to the foreground.
    grantAndroidLocation(true);
    act(() => appStateTesting.returnToForeground());
    await waitFor(() => expect(armed()).toBe(true));
    // The exact list also shows that arming happened once and that the listener was added before
    // `ready`.
    expect(locationTesting.calls()).toEqual(['onLocation', 'ready', 'start']);
  });

  it('makes the service ready with the tracking configuration and starts it', async () => {
    setDeviceOverrides({ os: 'ios' });
    await mountTracker();
    // The values are spelled out instead of taken from trackingConfig, so a change there fails
    // here. The label marks must come through the translation with their braces intact.
    expect(locationTesting.config()).toEqual({
      desiredAccuracy: 'high',
      distanceFilter: 5,
      stationaryRadius: 15,
      stopDetectionDelay: 2,
      stopTimeout: 5,
      disableElasticity: false,
      desiredOdometerAccuracy: 10,
      stopOnTerminate: false,
      enableHeadless: true,
      startOnBoot: true,
      preventSuspend: true,
      showsBackgroundLocationIndicator: false,
      maxRecordsToPersist: 0,
      backgroundPermissionRationale: {
        title: "Allow Zarvo to access to this device's location in the background?",
        message:
          'Zarvo uses location data to calculate your mileage and expenses while in the background. Enable {backgroundPermissionOptionLabel} to get started',
        positiveAction: 'Change to {backgroundPermissionOptionLabel}',
        negativeAction: 'Cancel',
      },
    });
    expect(locationTesting.calls()).toEqual(['onLocation', 'ready', 'start']);
    expect(locationTesting.isEnabled()).toBe(true);
  });

  it('does not start a service that still runs from an earlier launch', async () => {
    setDeviceOverrides({ os: 'ios' });
    // The state that `ready` resolves with then has `enabled` true, and the hook skips `start`.
    locationTesting.setEnabled(true);
    await mountTracker();
    expect(locationTesting.calls()).toEqual(['onLocation', 'ready']);
  });

  it('reports a failed ready once, posts the battery level once, and keeps listening', async () => {
    setDeviceOverrides({ os: 'ios' });
    locationTesting.failNextReady(new Error('service down'));
    await mountTracker();
    await waitFor(() => expect(batteryReports).toHaveLength(1));
    // Picks out the event by the type the hook passes to logException, so other events do not
    // affect the count.
    const reports = crashTesting.sentEvents().filter((event) => JSON.stringify(event.contexts).includes('Background Geo - ready'));
    expect(reports).toHaveLength(1);
    expect(locationTesting.calls()).not.toContain('start');

    // The listener was added before `ready` was called, and the rejection does not remove it.
    act(() => locationTesting.emitLocation(fixAt(29.76, -95.37, 6)));
    await waitFor(() => expect(trackedPoints).toHaveLength(1));
  });

  it('posts each fix but not the interim samples, and removes its listener when unmounted', async () => {
    setDeviceOverrides({ os: 'ios' });
    const { unmount } = await mountTracker();
    act(() => {
      // The sample goes first on purpose: if it were posted, it would be the first tracked point
      // and the comparison below would fail.
      locationTesting.emitLocation(fixAt(29.7, -95.3, 12, { sample: true }));
      locationTesting.emitLocation(fixAt(29.71, -95.31, 8));
    });
    await waitFor(() => expect(trackedPoints).toHaveLength(1));
    expect(trackedPoints[0]).toEqual({ userId: DEMO_USER_ID, latitude: 29.71, longitude: -95.31, accuracy: 8 });
    unmount();
    expect(locationTesting.listenerCount()).toBe(0);
  });

  it('while a manual trip runs, appends each new point to the live route, an equal one only once', async () => {
    setDeviceOverrides({ os: 'ios' });
    await mountTracker();
    // Needs its own act: the listener reads a ref that an effect updates after the render, so
    // fixes emitted in the same act would still see no running trip.
    act(() => context.current.mileageTrackingDispatch({ type: MILEAGE_TRACKING_STARTED }));
    act(() => {
      locationTesting.emitLocation(fixAt(29.7, -95.3));
      locationTesting.emitLocation(fixAt(29.7, -95.3));
      locationTesting.emitLocation(fixAt(29.8, -95.4));
    });
    // All three fixes are posted, since the hook compares nothing; the repeated point is left out
    // only from the route, which ends with two.
    await waitFor(() => expect(trackedPoints).toHaveLength(3));
    expect(context.current.mileageTrackingState.workingCoordinates).toEqual([
      { latitude: 29.7, longitude: -95.3 },
      { latitude: 29.8, longitude: -95.4 },
    ]);
  });

  it('while a staff member acts as the user, posts and appends nothing', async () => {
    setDeviceOverrides({ os: 'ios' });
    await mountTracker();
    act(() => {
      // A trip is started as well, so an empty route can only be due to the impersonation and not
      // to the lack of a trip.
      context.current.mileageTrackingDispatch({ type: MILEAGE_TRACKING_STARTED });
      context.current.impersonateDispatch({
        type: IMPERSONATE_USER_SUCCESS,
        payload: { data: { access_token: 't', user: {} }, previousUserData: {}, previousUserToken: 'staff' },
      });
    });
    act(() => locationTesting.emitLocation(fixAt(29.7, -95.3)));
    await flush();
    expect(trackedPoints).toHaveLength(0);
    expect(context.current.mileageTrackingState.workingCoordinates).toEqual([]);
  });

  it.each<[FailureKind, number]>([
    ['500', 1],
    ['404', 0],
    ['network', 0],
  ])('a failed upload (%s) is reported %i times and dropped; the next fix is posted', async (kind, reports) => {
    setDeviceOverrides({ os: 'ios' });
    await mountTracker();
    // The count of 1 limits the failure to one request, leaving the next upload to succeed.
    setFailure('geopoint/track', kind, 1);
    act(() => locationTesting.emitLocation(fixAt(29.7, -95.3)));
    // Lets the first upload use up the failure before the second fix is sent.
    await flush();
    act(() => locationTesting.emitLocation(fixAt(29.8, -95.4)));
    await waitFor(() => expect(trackedPoints).toHaveLength(1));
    // One point, and it is the second fix: the failed one was not sent again.
    expect(trackedPoints[0]?.latitude).toBe(29.8);
    expect(crashTesting.sentEvents()).toHaveLength(reports);
  });
});
