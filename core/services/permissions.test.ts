/*
 * Pins down which iOS and Android permissions decide the location, motion and precise location
 * checks, and which ones the requests prompt for. A test chooses the operating system, sets
 * statuses or prepared answers, and then calls the functions under test. Results are judged by the
 * returned value or by the recorded requests, whose exact comparison leaves no room for requests
 * carried over from another test.
 */
import { describe, expect, it } from 'vitest';
import { setDeviceOverrides } from '@platform/device/testing';
import { PERMISSIONS, type Permission, type PermissionStatus } from '@platform/permissions';
import { permissionsTesting } from '@platform/permissions/testing';
import {
  checkLocationPermissions,
  checkMotionPermissions,
  checkPreciseLocationPermissions,
  requestLocationPermissions,
  requestMotionPermissions,
  requestPreciseLocationPermissions,
} from './permissions';

const { IOS, ANDROID } = PERMISSIONS;
/**
 * Partial, so a row names just the permissions that matter to its case.
 */
type States = Partial<Record<Permission, PermissionStatus>>;

describe('checkLocationPermissions', () => {
  // On iOS one granted permission of the two is enough, and "limited" does not count as granted.
  // Android needs fine and background location together: fine alone gives false.
  it.each<[string, 'ios' | 'android', States, boolean]>([
    ['iOS, always', 'ios', { [IOS.LOCATION_ALWAYS]: 'granted', [IOS.LOCATION_WHEN_IN_USE]: 'denied' }, true],
    ['iOS, when in use alone', 'ios', { [IOS.LOCATION_ALWAYS]: 'denied', [IOS.LOCATION_WHEN_IN_USE]: 'granted' }, true],
    ['iOS, limited', 'ios', { [IOS.LOCATION_ALWAYS]: 'limited', [IOS.LOCATION_WHEN_IN_USE]: 'limited' }, false],
    ['Android, fine alone', 'android', { [ANDROID.ACCESS_FINE_LOCATION]: 'granted', [ANDROID.ACCESS_BACKGROUND_LOCATION]: 'denied' }, false],
    ['Android, fine and background', 'android', { [ANDROID.ACCESS_FINE_LOCATION]: 'granted', [ANDROID.ACCESS_BACKGROUND_LOCATION]: 'granted' }, true],
    ['Android, iOS grants do not count', 'android', { [IOS.LOCATION_ALWAYS]: 'granted', [IOS.LOCATION_WHEN_IN_USE]: 'granted' }, false],
  ])('%s', async (_case, os, states, expected) => {
    setDeviceOverrides({ os });
    permissionsTesting.setStatuses(states);
    expect(await checkLocationPermissions()).toBe(expected);
  });
});

describe('motion and precise location', () => {
  it.each<['ios' | 'android', Permission]>([
    ['ios', IOS.MOTION],
    ['android', ANDROID.ACTIVITY_RECOGNITION],
  ])('%s counts only a granted %s', async (os, permission) => {
    setDeviceOverrides({ os });
    // Blocked comes first and granted second, so the second check also shows that the earlier
    // answer is not reused.
    permissionsTesting.setStatus(permission, 'blocked');
    expect(await checkMotionPermissions()).toBe(false);
    permissionsTesting.setStatus(permission, 'granted');
    expect(await checkMotionPermissions()).toBe(true);
  });

  it('answers precise location on iOS only; Android gives no answer', async () => {
    setDeviceOverrides({ os: 'ios' });
    permissionsTesting.setAccuracy('reduced');
    expect(await checkPreciseLocationPermissions()).toBe(false);
    permissionsTesting.setAccuracy('full');
    expect(await checkPreciseLocationPermissions()).toBe(true);
    setDeviceOverrides({ os: 'android' });
    // Accuracy is still "full" here, so the missing answer comes from the operating system alone.
    // Callers have to tell undefined from false.
    expect(await checkPreciseLocationPermissions()).toBeUndefined();
  });
});

describe('requests', () => {
  it('iOS asks for location always, motion and full accuracy with its purpose key', async () => {
    setDeviceOverrides({ os: 'ios' });
    permissionsTesting.answerAccuracyRequestWith('full');
    await requestLocationPermissions();
    await requestMotionPermissions();
    await requestPreciseLocationPermissions();
    // Compared in call order; the accuracy request is recorded as "accuracy" rather than under a
    // permission name.
    expect(permissionsTesting.requests()).toEqual([IOS.LOCATION_ALWAYS, IOS.MOTION, 'accuracy']);
    // Read before the next check, while the accuracy request is still the latest call.
    expect(permissionsTesting.calls().at(-1)?.args).toEqual([{ purposeKey: 'MileageAccurateTracking' }]);
    expect(await checkPreciseLocationPermissions()).toBe(true);
  });

  // Activity recognition has no status set in either row and is requested in both. Fine location
  // is requested when denied and skipped when granted, and the precise location request adds
  // nothing on Android.
  it.each<[PermissionStatus, string[]]>([
    ['denied', [ANDROID.ACCESS_FINE_LOCATION, ANDROID.ACTIVITY_RECOGNITION]],
    ['granted', [ANDROID.ACTIVITY_RECOGNITION]],
  ])('Android with fine location %s prompts only for what is missing', async (fine, requested) => {
    setDeviceOverrides({ os: 'android' });
    permissionsTesting.setStatus(ANDROID.ACCESS_FINE_LOCATION, fine);
    await requestLocationPermissions();
    await requestMotionPermissions();
    await requestPreciseLocationPermissions();
    expect(permissionsTesting.requests()).toEqual(requested);
  });

  it('a granted request shows in the next check', async () => {
    setDeviceOverrides({ os: 'android' });
    // Background location is granted up front because the Android check needs both; otherwise the
    // result would stay false even after fine location is granted.
    permissionsTesting.setStatuses({ [ANDROID.ACCESS_FINE_LOCATION]: 'denied', [ANDROID.ACCESS_BACKGROUND_LOCATION]: 'granted' });
    permissionsTesting.answerRequestWith(ANDROID.ACCESS_FINE_LOCATION, 'granted');
    await requestLocationPermissions();
    expect(await checkLocationPermissions()).toBe(true);
  });

  // The check rejects instead of answering false, so a caller can tell a broken service from a
  // refused permission and has to handle the rejection.
  it('lets a failure of the permission service reach the caller', async () => {
    setDeviceOverrides({ os: 'ios' });
    permissionsTesting.failNext(new Error('service down'));
    await expect(checkMotionPermissions()).rejects.toThrow('service down');
  });
});
