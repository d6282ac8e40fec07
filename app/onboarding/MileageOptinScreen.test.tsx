/*
 * Drives the opt-in screen through "Allow" and "Not now" and checks what was asked, stored,
 * reported and opened. A case prepares the fake device and permission answers, renders the screen
 * on its own route beside the next one, taps, and usually waits for the next screen's test id
 * before reading the recorded calls. The failure cases keep two kinds apart: a failing permission
 * request holds the user here, while trouble in completing the first run does not.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { receivedUserEvents } from '@demo/resources/events';
import { setDeviceOverrides } from '@platform/device/testing';
import { analyticsTesting } from '@platform/analytics/testing';
import { crashTesting } from '@platform/crash/testing';
import { messagesTesting } from '@platform/messages/testing';
import { PERMISSIONS } from '@platform/permissions';
import { permissionsTesting } from '@platform/permissions/testing';
import { socialTesting } from '@platform/social/testing';
import { failNextStorageCall } from '@platform/storage/testing';
import { storage } from '@platform/storage';
import { LINK_ACCOUNT, MILEAGE_OPT_IN } from '@core/constants/routes';
import { ANDROID_DISCLOSURE_KEY, APP_OPENED_COUNT } from '@core/constants/storageKeys';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { MileageOptinScreen } from './MileageOptinScreen';
import { renderScreens } from './testing';

/**
 * Metros are live unless a case passes false, which changes the expected names: the skip event
 * then ends in '/NonLive' and the completion event in '_Non_Live'.
 */
function renderOptIn(live = true) {
  return renderScreens({ screens: { [MILEAGE_OPT_IN]: MileageOptinScreen }, destinations: [LINK_ACCOUNT], live });
}

/**
 * A function rather than a value, so that waitFor reads the list afresh at each poll.
 */
const eventNames = () => receivedUserEvents.map((event) => event.event_name);

// Requests and analytics events are compared as whole lists below, so a leftover from an earlier
// case would break them.
beforeEach(() => {
  permissionsTesting.reset();
  analyticsTesting.reset();
  socialTesting.reset();
});

describe('MileageOptinScreen', () => {
  it('on Android "Allow" asks in order, stores the consent even after a refusal, reports, marks and moves on', async () => {
    setDeviceOverrides({ os: 'android' });
    // The two refusals differ on purpose: neither 'blocked' for location nor 'denied' for motion
    // may stop the flow.
    permissionsTesting.answerRequestWith(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'blocked');
    permissionsTesting.answerRequestWith(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION, 'denied');
    renderOptIn();

    expect(await screen.findByText('Enable your location tracking and Physical Activity')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Allow'));

    expect(await screen.findByTestId(`screen-${LINK_ACCOUNT}`)).toBeInTheDocument();
    // Comparing the whole array fixes the order too: location first, then motion, with no
    // precise-location request on Android.
    expect(permissionsTesting.requests()).toEqual([
      PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION,
    ]);
    // The consent follows the tap on "Allow", not the answers to the prompts, so it is stored
    // although both were refused.
    expect(await storage.getItem(ANDROID_DISCLOSURE_KEY)).toBe('true');
    expect(await storage.getItem(APP_OPENED_COUNT)).toBe('once');
    // The screen does not wait for userEvent, so the event may arrive after the next screen is
    // already showing.
    await waitFor(() => expect(eventNames()).toContain('/MILEAGE_OPT_IN/TurnOnLocationTracking'));
    expect(analyticsTesting.events().map(([name]) => name)).toContain('Complete Tutorial');
  });

  it('on Android leaves fine location alone when it is already granted', async () => {
    setDeviceOverrides({ os: 'android' });
    permissionsTesting.setStatus(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, 'granted');
    renderOptIn();
    fireEvent.click(await screen.findByText('Allow'));
    await screen.findByTestId(`screen-${LINK_ACCOUNT}`);
    // Only the granted permission drops out of the list; motion is still asked for.
    expect(permissionsTesting.requests()).toEqual([PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION]);
  });

  it('on iOS asks for location always, motion and precise location, and stores no consent', async () => {
    setDeviceOverrides({ os: 'ios' });
    renderOptIn();
    expect(await screen.findByText('Enable your location tracking and Motion and Fitness')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Allow'));
    await screen.findByTestId(`screen-${LINK_ACCOUNT}`);
    // 'accuracy' is how the fake records the precise-location request, which comes last and only
    // on iOS.
    expect(permissionsTesting.requests()).toEqual([PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.MOTION, 'accuracy']);
    expect(await storage.getItem(ANDROID_DISCLOSURE_KEY)).toBeNull();
  });

  it('"Not now" asks nothing, stores no consent and still completes the first run, outside a live metro too', async () => {
    setDeviceOverrides({ os: 'android' });
    renderOptIn(false);
    fireEvent.click(await screen.findByText('Not now'));
    await screen.findByTestId(`screen-${LINK_ACCOUNT}`);
    expect(permissionsTesting.requests()).toEqual([]);
    expect(await storage.getItem(ANDROID_DISCLOSURE_KEY)).toBeNull();
    expect(await storage.getItem(APP_OPENED_COUNT)).toBe('once');
    await waitFor(() => expect(eventNames()).toContain('/MILEAGE_OPT_IN/SkipForNow/NonLive'));
    expect(analyticsTesting.events().map(([name]) => name)).toContain('Complete Tutorial_Non_Live');
  });

  it('sends the completion event again with underscores when the first send throws', async () => {
    setDeviceOverrides({ os: 'android' });
    // Only the next send is made to fail, so the retry under the second name goes through.
    analyticsTesting.failNextLogEvent();
    renderOptIn();
    fireEvent.click(await screen.findByText('Not now'));
    await screen.findByTestId(`screen-${LINK_ACCOUNT}`);
    // Both names are listed, so the fake records an attempt even when it throws. The exact list
    // also shows that there is one retry and no more.
    expect(analyticsTesting.events().map(([name]) => name)).toEqual(['Complete Tutorial', 'Complete_Tutorial']);
  });

  it('moves on when the completion event and its retry fail, and reports it', async () => {
    // The environment is set before initializeSentry runs, and both come before the render, so
    // that the report can reach the crash fake counted at the end.
    setEnvTypeForTesting('production');
    await initializeSentry();
    setDeviceOverrides({ os: 'android' });
    socialTesting.failNextLogEvent();
    analyticsTesting.failNextLogEvent();
    // The social SDK refuses the first send, analytics the retry.
    renderOptIn();
    fireEvent.click(await screen.findByText('Allow'));
    expect(await screen.findByTestId(`screen-${LINK_ACCOUNT}`)).toBeInTheDocument();
    // The name with a space is missing because the social refusal ended the first send before
    // analytics was reached. The retry did reach analytics, which recorded it and then threw.
    expect(analyticsTesting.events().map(([name]) => name)).toEqual(['Complete_Tutorial']);
    expect(crashTesting.sentEvents()).toHaveLength(1);
  });

  it('moves on when the first-run marker cannot be stored', async () => {
    setDeviceOverrides({ os: 'ios' });
    renderOptIn();
    const allow = await screen.findByText('Allow');
    // Armed once the screen is showing, and for this key alone, so that no other write uses up the
    // failure.
    failNextStorageCall('setItem', undefined, APP_OPENED_COUNT);
    fireEvent.click(allow);
    expect(await screen.findByTestId(`screen-${LINK_ACCOUNT}`)).toBeInTheDocument();
    expect(await storage.getItem(APP_OPENED_COUNT)).toBeNull();
  });

  it('stays, tells the user and sends nothing when a permission request fails', async () => {
    setDeviceOverrides({ os: 'android' });
    renderOptIn();
    const allow = await screen.findByText('Allow');
    // Armed just before the tap, so the first request made by "Allow" is the one that fails.
    permissionsTesting.failNext();
    fireEvent.click(allow);
    // The message comes last in the error branch. Once it is shown, the checks below that nothing
    // was opened, sent or stored are meaningful rather than merely early.
    await waitFor(() => expect(messagesTesting.shown().length).toBe(1));
    expect(screen.queryByTestId(`screen-${LINK_ACCOUNT}`)).toBeNull();
    expect(eventNames()).not.toContain('/MILEAGE_OPT_IN/TurnOnLocationTracking');
    expect(await storage.getItem(APP_OPENED_COUNT)).toBeNull();
  });
});
