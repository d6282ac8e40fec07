/*
 * Renders the root over fake platform services and checks when each start-up call happens, then
 * how a build type changes the wrapping of the root. Each fake counts its calls, so a case drives
 * the app state by hand and reads the counters. The first case depends on its order: mount,
 * background, then two returns to the foreground.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { analyticsTesting } from '@platform/analytics/testing';
import { appStateTesting } from '@platform/appState/testing';
import { crashTesting } from '@platform/crash/testing';
import { setDeviceOverrides } from '@platform/device/testing';
import { socialTesting } from '@platform/social/testing';
import { splashTesting } from '@platform/splash/testing';
import { trackingTesting } from '@platform/tracking/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { createTestQueryClient, settleUntil } from '@test/render';
import { App } from './App';
import { buildRoot } from './AppRoot';
import { waitForRoute } from './testing';

const consentRequests = () => trackingTesting.calls().filter((method) => method === 'requestTrackingPermission');

describe('the root', () => {
  it('hides the splash and starts the social SDK at once, analytics and the consent request only on each return to the foreground', async () => {
    setDeviceOverrides({ os: 'ios' });
    render(<App client={createTestQueryClient()} />);
    await waitForRoute('Main');
    expect(splashTesting.hideCount()).toBe(1);
    expect(socialTesting.initialiseCount()).toBeGreaterThan(0);
    expect(analyticsTesting.initialiseCount()).toBe(0);
    expect(consentRequests()).toEqual([]);

    // App's listener returns early for a state other than active, so going to the background must
    // leave the counts at zero.
    act(() => appStateTesting.setState('background'));
    expect(analyticsTesting.initialiseCount()).toBe(0);

    // Two active notifications, each starting analytics and one consent request, hence two of both
    // below.
    act(() => appStateTesting.setState('active'));
    act(() => appStateTesting.returnToForeground());
    await settleUntil(() => expect(consentRequests()).toHaveLength(2));
    expect(analyticsTesting.initialiseCount()).toBe(2);
  });

  it.each([
    [0, 'development'],
    [1, 'staging'],
    [1, 'production'],
  ])('wraps the root in the crash reporter %i time(s) in a %s build', (wrapped, envType) => {
    setEnvTypeForTesting(envType);
    // Compared as a difference, because importing AppRoot already builds a root once at module
    // load.
    const before = crashTesting.wrappedRoots();
    buildRoot();
    expect(crashTesting.wrappedRoots() - before).toBe(wrapped);
  });
});
