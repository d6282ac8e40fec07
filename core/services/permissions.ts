/*
 * Answers whether location, motion and precise location access is granted, and asks the user for
 * each, picking the permission by the operating system on every call. The check functions only
 * read, so they can run at any time. The request functions drop the user's answer, so a caller
 * learns it by running the matching check afterwards.
 */
import { device } from '@platform/device';
import { PERMISSIONS, permissions } from '@platform/permissions';

// The app's one place for the tracking permissions. Only "granted" counts; failures of the
// permission service reach the caller.

export const PRECISE_LOCATION_PURPOSE_KEY = 'MileageAccurateTracking' as const;

export async function checkLocationPermissions(): Promise<boolean> {
  const os = device.getOS();
  switch (os) {
    case 'ios': {
      const states = await permissions.checkMultiple([PERMISSIONS.IOS.LOCATION_ALWAYS, PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]);
      // Either grant is enough on iOS: "when in use" alone gives true even if "always" was
      // refused.
      return states[PERMISSIONS.IOS.LOCATION_ALWAYS] === 'granted' || states[PERMISSIONS.IOS.LOCATION_WHEN_IN_USE] === 'granted';
    }
    case 'android': {
      const states = await permissions.checkMultiple([
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
      ]);
      // Android needs both grants: fine location granted but background location denied gives
      // false.
      return (
        states[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] === 'granted' &&
        states[PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION] === 'granted'
      );
    }
  }
}

export async function checkMotionPermissions(): Promise<boolean> {
  const permission = device.getOS() === 'ios' ? PERMISSIONS.IOS.MOTION : PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION;
  return (await permissions.check(permission)) === 'granted';
}

/** iOS: whether location is precise. Elsewhere no answer, and callers keep what they had. */
export async function checkPreciseLocationPermissions(): Promise<boolean | undefined> {
  if (device.getOS() !== 'ios') return undefined;
  return (await permissions.checkLocationAccuracy()) === 'full';
}

export async function requestLocationPermissions(): Promise<void> {
  if (device.getOS() === 'ios') {
    // iOS is asked without a check first, unlike Android below, where an existing fine location
    // grant skips the request.
    await permissions.request(PERMISSIONS.IOS.LOCATION_ALWAYS);
    return;
  }
  if ((await permissions.check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)) !== 'granted') {
    await permissions.request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  }
}

export async function requestMotionPermissions(): Promise<void> {
  await permissions.request(device.getOS() === 'ios' ? PERMISSIONS.IOS.MOTION : PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION);
}

export async function requestPreciseLocationPermissions(): Promise<void> {
  // Does nothing off iOS, matching the undefined that checkPreciseLocationPermissions gives there.
  if (device.getOS() !== 'ios') return;
  await permissions.requestLocationAccuracy({ purposeKey: PRECISE_LOCATION_PURPOSE_KEY });
}
