/*
 * Calls trackLocation and sendBatteryLevelToServer against the demo backend and reads what arrived
 * from its lists of points and battery reports. Each test signs in first, so the backend can file
 * a record under the demo user. The tests about reporting also start the crash reporter before
 * they cause the failure, and then count the events it sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { openSession, setFailure, DEMO_USER_ID } from '@demo/index';
import { batteryReports, trackedPoints } from '@demo/resources/tracking';
import { setDeviceOverrides } from '@platform/device/testing';
import { device } from '@platform/device';
import { crashTesting } from '@platform/crash/testing';
import { loginToken } from '@core/session';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';
import { sendBatteryLevelToServer, trackLocation } from './tracking';

async function signIn(): Promise<void> {
  await loginToken.set(openSession(DEMO_USER_ID));
}

async function startReporter(): Promise<void> {
  // The environment is set before the reporter starts, so that it starts as in production.
  setEnvTypeForTesting('production');
  await initializeSentry();
}

describe('trackLocation', () => {
  it('posts exactly latitude, longitude and accuracy', async () => {
    await signIn();
    const point = { latitude: 29.76, longitude: -95.37, accuracy: 8, speed: 12 } as const;
    expect(await trackLocation(point)).toEqual({ ok: true, data: { success: true } });
    // The speed of 12 is gone: trackLocation copies three named fields instead of passing the
    // point on.
    expect(trackedPoints).toEqual([{ userId: DEMO_USER_ID, latitude: 29.76, longitude: -95.37, accuracy: 8 }]);
  });

  it.each([
    ['network', 'network'],
    ['500', 'server'],
    ['404', 'refused'],
  ] as const)('resolves to the failure on %s, never rejects', async (kind, problem) => {
    await signIn();
    setFailure('geopoint/track', kind);
    const result = await trackLocation({ latitude: 1, longitude: 2, accuracy: 3 });
    expect(result).toMatchObject({ ok: false, kind: problem });
    // None of the three failures may leave a stored point behind.
    expect(trackedPoints).toEqual([]);
  });
});

describe('sendBatteryLevelToServer', () => {
  it('posts the device battery level', async () => {
    await signIn();
    setDeviceOverrides({ batteryLevel: 0.42 });
    await sendBatteryLevelToServer();
    expect(batteryReports).toEqual([{ userId: DEMO_USER_ID, battery_level: 0.42 }]);
  });

  it('a failed request is reported once, by the REST client, and goes no further', async () => {
    await signIn();
    await startReporter();
    setDeviceOverrides({ batteryLevel: 0.5 });
    setFailure('users/track_battery', '500');
    await expect(sendBatteryLevelToServer()).resolves.toMatchObject({ ok: false, kind: 'server', status: 500 });
    // The battery code skips HTTP errors when it logs, so a second event would mean the same
    // failure was reported twice.
    expect(crashTesting.sentEvents()).toHaveLength(1);
  });

  it('a failure to read the level is reported as the battery tracking', async () => {
    await signIn();
    await startReporter();
    // Rejects before anything is posted. This is no HTTP error, so the battery code has to report
    // it itself.
    vi.spyOn(device, 'getBatteryLevel').mockRejectedValueOnce(new Error('no battery API'));
    await expect(sendBatteryLevelToServer()).resolves.toMatchObject({ ok: false, kind: 'own' });
    const events = crashTesting.sentEvents();
    expect(events).toHaveLength(1);
    // Searches the whole event as text, so the test does not depend on where the name is stored.
    expect(JSON.stringify(events[0])).toContain('handleBatteryTracking');
    expect(batteryReports).toEqual([]);
  });
});
