import { createRecorder } from '@platform/recorder';
import type {
  BackgroundLocation,
  CurrentPositionOptions,
  HeadlessEvent,
  HeadlessTaskFn,
  LocationConfig,
  LocationError,
  LocationRecord,
  LocationState,
} from './types';

// The browser has no background service: fixes come from `navigator.geolocation` while the page is
// open, and the headless task only runs when a test (or the dev console) hands it an event.

interface WebPosition {
  coords: { latitude: number; longitude: number; accuracy: number; altitude: number | null; speed: number | null; heading: number | null };
  timestamp: number;
}
interface WebPositionError {
  code: number;
  message: string;
}
interface WebPositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}
interface WebGeolocation {
  getCurrentPosition(success: (p: WebPosition) => void, failure?: (e: WebPositionError) => void, options?: WebPositionOptions): void;
  watchPosition(success: (p: WebPosition) => void, failure?: (e: WebPositionError) => void, options?: WebPositionOptions): number;
  clearWatch(id: number): void;
}

// A test's stand-in for the browser's geolocation (jsdom has none).
let browserStandIn: WebGeolocation | null = null;

function webGeolocation(): WebGeolocation | undefined {
  return browserStandIn ?? (globalThis as { navigator?: { geolocation?: WebGeolocation } }).navigator?.geolocation;
}

function toRecord(position: WebPosition): LocationRecord {
  const { latitude, longitude, accuracy, altitude, speed, heading } = position.coords;
  return {
    coords: {
      latitude,
      longitude,
      accuracy,
      ...(altitude === null ? {} : { altitude }),
      ...(speed === null ? {} : { speed }),
      ...(heading === null ? {} : { heading }),
    },
    timestamp: new Date(position.timestamp).toISOString(),
    is_moving: (speed ?? 0) > 0,
  };
}

const UNAVAILABLE: LocationError = { code: 0, message: 'Location is not available in this browser' };

interface Listener {
  success: (location: LocationRecord) => void;
  failure?: (error: LocationError) => void;
}

const recorder = createRecorder('location');
const listeners = new Set<Listener>();
const control = {
  config: {} as LocationConfig,
  enabled: false,
  watchId: null as number | null,
  headlessTask: null as HeadlessTaskFn | null,
  currentPosition: null as LocationRecord | Error | null,
  readyFailure: null as Error | null,
  stopFailure: null as Error | null,
};

function state(): LocationState {
  return { enabled: control.enabled, config: { ...control.config } };
}

function deliver(location: LocationRecord): void {
  for (const listener of [...listeners]) listener.success(location);
}

function fail(error: LocationError): void {
  for (const listener of [...listeners]) listener.failure?.(error);
}

function startWatch(): void {
  const geo = webGeolocation();
  if (!geo || control.watchId !== null) return;
  control.watchId = geo.watchPosition(
    (position) => deliver(toRecord(position)),
    (error) => fail({ code: error.code, message: error.message }),
    { enableHighAccuracy: control.config.desiredAccuracy !== 'low' },
  );
}

function stopWatch(): void {
  if (control.watchId === null) return;
  webGeolocation()?.clearWatch(control.watchId);
  control.watchId = null;
}

export const location: BackgroundLocation = {
  async ready(config) {
    recorder.record('ready', config);
    if (control.readyFailure) {
      const failure = control.readyFailure;
      control.readyFailure = null;
      throw failure;
    }
    control.config = { ...config };
    if (control.enabled) startWatch();
    return state();
  },
  async start() {
    recorder.record('start');
    control.enabled = true;
    startWatch();
    return state();
  },
  async stop() {
    recorder.record('stop');
    if (control.stopFailure) {
      const failure = control.stopFailure;
      control.stopFailure = null;
      throw failure;
    }
    control.enabled = false;
    stopWatch();
    return state();
  },
  onLocation(success, failure) {
    recorder.record('onLocation');
    const listener: Listener = { success, failure };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  getCurrentPosition(options: CurrentPositionOptions = {}) {
    recorder.record('getCurrentPosition', options);
    const planned = control.currentPosition;
    if (planned instanceof Error) return Promise.reject(planned);
    if (planned) return Promise.resolve(planned);
    const geo = webGeolocation();
    if (!geo) return Promise.reject(new Error(UNAVAILABLE.message));
    const { timeout, maximumAge } = options;
    return new Promise((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const settle = (act: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        act();
      };
      // The browser's own time-out does not bound every wait (a stationary or emulated device may
      // never deliver the fresh fix it waits for), so the promise keeps the same limit itself.
      if (timeout !== undefined) timer = setTimeout(() => settle(() => reject(new Error(`No position within ${String(timeout)} ms`))), timeout);
      geo.getCurrentPosition(
        (position) =>
          settle(() => {
            // Some browsers hand back a cached fix older than asked for; the caller asked for none.
            const age = Date.now() - position.timestamp;
            if (maximumAge !== undefined && age > maximumAge) {
              reject(new Error(`The position is ${String(age)} ms old, more than ${String(maximumAge)} ms`));
              return;
            }
            try {
              resolve(toRecord(position));
            } catch (error) {
              // An answer that cannot be read (an invalid time) must not leave the caller waiting.
              reject(error instanceof Error ? error : new Error(String(error)));
            }
          }),
        (error) => settle(() => reject(new Error(error.message))),
        { enableHighAccuracy: options.desiredAccuracy !== 'low', timeout, maximumAge },
      );
    });
  },
  registerHeadlessTask(task) {
    recorder.record('registerHeadlessTask');
    control.headlessTask = task;
  },
  async removeListeners() {
    recorder.record('removeListeners');
    listeners.clear();
  },
};

/** A fix with the given coordinates, as the service would deliver it. */
export function fixAt(latitude: number, longitude: number, accuracy = 5, extra: Partial<LocationRecord> = {}): LocationRecord {
  return { coords: { latitude, longitude, accuracy }, timestamp: new Date().toISOString(), is_moving: true, ...extra };
}

export const locationTesting = {
  /** Names of the service's operations called so far, in order. */
  calls: (): string[] => recorder.methods(),
  recordedCalls: () => recorder.calls(),
  /** The configuration of the last `ready`. */
  config: (): LocationConfig => ({ ...control.config }),
  isEnabled: (): boolean => control.enabled,
  /** As if the service were still running from an earlier launch. */
  setEnabled(enabled: boolean): void {
    control.enabled = enabled;
  },
  listenerCount: (): number => listeners.size,
  /** Delivers a fix to the foreground listeners. */
  emitLocation(location: LocationRecord): void {
    deliver(location);
  },
  emitLocationError(error: LocationError): void {
    fail(error);
  },
  hasHeadlessTask: (): boolean => control.headlessTask !== null,
  /** Runs the registered headless task with one event, as a closed app would receive it. */
  async emitHeadless(event: HeadlessEvent): Promise<void> {
    const task = control.headlessTask;
    if (!task) throw new Error('No headless task is registered');
    await task(event);
  },
  /**
   * Stands in for the browser's geolocation behind the one-shot position (with no planned answer):
   * it hands back a fix taken `ageMs` ago, or never answers; null takes the stand-in away.
   */
  setBrowserFix(fix: { latitude: number; longitude: number; ageMs: number } | 'never' | null): void {
    if (fix === null) {
      browserStandIn = null;
      return;
    }
    const answer = (success: (p: WebPosition) => void) => {
      if (fix === 'never') return;
      const position = { latitude: fix.latitude, longitude: fix.longitude, accuracy: 5, altitude: null, speed: null, heading: null };
      success({ coords: position, timestamp: Date.now() - fix.ageMs });
    };
    browserStandIn = {
      getCurrentPosition: answer,
      watchPosition: () => 0,
      clearWatch: () => undefined,
    };
  },
  /** The answer of every later one-shot position; an Error makes it fail; null asks the browser. */
  setCurrentPosition(answer: LocationRecord | Error | null): void {
    control.currentPosition = answer;
  },
  failNextReady(error: Error = new Error('Location service failed to start')): void {
    control.readyFailure = error;
  },
  failNextStop(error: Error = new Error('Location service failed to stop')): void {
    control.stopFailure = error;
  },
  reset(): void {
    stopWatch();
    recorder.reset();
    listeners.clear();
    control.config = {};
    control.enabled = false;
    // The headless task stays: it is registered once per start of the script, as on a phone.
    control.currentPosition = null;
    browserStandIn = null;
    control.readyFailure = null;
    control.stopFailure = null;
  },
};
