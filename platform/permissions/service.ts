/*
 * Answers permission checks and requests from states set by tests first, and from the browser
 * where none is set. Each service method records its call, then throws a planted failure if one is
 * waiting, and only then looks up the answer. The two maps and the control object hold the shared
 * state, which permissionsTesting writes and its reset clears.
 */
import { createRecorder } from '@platform/recorder';
import { PERMISSIONS, type LocationAccuracy, type Permission, type PermissionStatus, type PermissionsService } from './types';

// The browser answers from its own permission state where it keeps one (location through the
// Permissions API, motion where the browser asks for it); tests set every state directly.

interface WebPermissionStatus {
  state: 'granted' | 'denied' | 'prompt';
}
interface WebNavigator {
  permissions?: { query(descriptor: { name: string }): Promise<WebPermissionStatus> };
  geolocation?: { getCurrentPosition(success: () => void, failure: () => void): void };
}
interface WebMotionEvent {
  requestPermission?: () => Promise<'granted' | 'denied'>;
}

function webNavigator(): WebNavigator | undefined {
  return (globalThis as { navigator?: WebNavigator }).navigator;
}

const LOCATION_PERMISSIONS: readonly Permission[] = [
  PERMISSIONS.IOS.LOCATION_ALWAYS,
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_BACKGROUND_LOCATION,
];

function browserQueryName(permission: Permission): string {
  // Whatever is not in the location list is asked about as the accelerometer, so a new location
  // permission has to be added there too.
  return LOCATION_PERMISSIONS.includes(permission) ? 'geolocation' : 'accelerometer';
}

async function browserCheck(permission: Permission): Promise<PermissionStatus> {
  const api = webNavigator()?.permissions;
  if (!api) return 'unavailable';
  try {
    const { state } = await api.query({ name: browserQueryName(permission) });
    // A browser refusal becomes 'blocked', while 'prompt' becomes 'denied': not granted, but the
    // user can still be asked.
    switch (state) {
      case 'granted':
        return 'granted';
      case 'denied':
        return 'blocked';
      case 'prompt':
        return 'denied';
    }
  } catch {
    // The browser does not know this permission.
    return 'unavailable';
  }
}

async function browserRequest(permission: Permission): Promise<PermissionStatus> {
  if (LOCATION_PERMISSIONS.includes(permission)) {
    const geo = webNavigator()?.geolocation;
    if (geo) {
      // Asking for a position is how a page brings up the browser's location prompt.
      await new Promise<void>((resolve) => {
        // Both callbacks resolve, so a refusal or a failed fix does not reject; the position is
        // dropped and the check below reads the outcome.
        geo.getCurrentPosition(resolve, resolve);
      });
    }
    return browserCheck(permission);
  }
  const motion = (globalThis as { DeviceMotionEvent?: WebMotionEvent }).DeviceMotionEvent;
  // Where the browser has no motion prompt, the request falls through to a plain check.
  if (motion?.requestPermission) {
    try {
      return (await motion.requestPermission()) === 'granted' ? 'granted' : 'blocked';
    } catch {
      return 'blocked';
    }
  }
  return browserCheck(permission);
}

const recorder = createRecorder('permissions');
/**
 * An entry here hides the browser's own state until reset removes it.
 */
const states = new Map<Permission, PermissionStatus>();
const requestAnswers = new Map<Permission, PermissionStatus>();
const control = {
  accuracy: null as LocationAccuracy | null,
  accuracyAnswer: null as LocationAccuracy | null,
  nextFailure: null as Error | null,
};

/**
 * The failure is cleared before the throw, so it hits one call only. The callers are async, so it
 * reaches their users as a rejected promise.
 */
function takeFailure(): void {
  const failure = control.nextFailure;
  if (!failure) return;
  control.nextFailure = null;
  throw failure;
}

async function checkOne(permission: Permission): Promise<PermissionStatus> {
  return states.get(permission) ?? browserCheck(permission);
}

/**
 * A prepared answer wins and is stored, so later checks agree with it: with 'denied' set and
 * 'granted' prepared, check gives 'denied', request gives 'granted', and the next check gives
 * 'granted'.
 */
async function requestOne(permission: Permission): Promise<PermissionStatus> {
  const answer = requestAnswers.get(permission);
  if (answer) {
    states.set(permission, answer);
    return answer;
  }
  // A set state without a prepared answer comes back as it is, with no browser prompt.
  if (states.has(permission)) return checkOne(permission);
  return browserRequest(permission);
}

export const permissions: PermissionsService = {
  async check(permission) {
    recorder.record('check', permission);
    takeFailure();
    return checkOne(permission);
  },
  async checkMultiple<P extends Permission>(list: readonly P[]) {
    recorder.record('checkMultiple', [...list]);
    takeFailure();
    // The result is keyed by permission, so a duplicate in the list is looked up twice but yields
    // one key, and an empty list yields an empty object.
    const entries = await Promise.all(list.map(async (permission) => [permission, await checkOne(permission)] as const));
    return Object.fromEntries(entries) as Record<P, PermissionStatus>;
  },
  async request(permission) {
    recorder.record('request', permission);
    takeFailure();
    return requestOne(permission);
  },
  async checkLocationAccuracy() {
    recorder.record('checkLocationAccuracy');
    takeFailure();
    if (control.accuracy) return control.accuracy;
    // The browser tells only whether location is granted, so any other status, 'unavailable'
    // included, counts as 'reduced'.
    return (await browserCheck(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) === 'granted' ? 'full' : 'reduced';
  },
  async requestLocationAccuracy(options) {
    recorder.record('requestLocationAccuracy', options);
    takeFailure();
    // The answer is kept, so checkLocationAccuracy returns it from now on; without one, an
    // accuracy set earlier stands before the browser is asked.
    if (control.accuracyAnswer) control.accuracy = control.accuracyAnswer;
    return control.accuracy ?? ((await browserCheck(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) === 'granted' ? 'full' : 'reduced');
  },
};

export const permissionsTesting = {
  /** Sets the state that checks answer for a permission. */
  setStatus(permission: Permission, status: PermissionStatus): void {
    states.set(permission, status);
  },
  setStatuses(entries: Partial<Record<Permission, PermissionStatus>>): void {
    for (const [permission, status] of Object.entries(entries) as [Permission, PermissionStatus][]) states.set(permission, status);
  },
  /** The state a permission takes when the user answers its request. */
  answerRequestWith(permission: Permission, status: PermissionStatus): void {
    requestAnswers.set(permission, status);
  },
  setAccuracy(accuracy: LocationAccuracy): void {
    control.accuracy = accuracy;
  },
  answerAccuracyRequestWith(accuracy: LocationAccuracy): void {
    control.accuracyAnswer = accuracy;
  },
  /** The next call to the permission service fails with `error`. */
  failNext(error: Error = new Error('Permission service failed')): void {
    control.nextFailure = error;
  },
  calls: () => recorder.calls(),
  /** The permissions requested so far, in order ("accuracy" for a precise-location request). */
  requests: (): string[] =>
    recorder
      .calls()
      .filter((call) => call.method === 'request' || call.method === 'requestLocationAccuracy')
      .map((call) => (call.method === 'request' ? String(call.args[0]) : 'accuracy')),
  // This also drops a planted failure that no call used up, which would otherwise hit the first
  // call of a later test.
  reset(): void {
    recorder.reset();
    states.clear();
    requestAnswers.clear();
    control.accuracy = null;
    control.accuracyAnswer = null;
    control.nextFailure = null;
  },
};
