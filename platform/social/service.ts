/*
 * Stands in for the social SDK by handing each call to a recorder. `social` is the side the app
 * calls; `socialTesting` reads the same recorder and `control` back, plans failures and resets
 * both. The two work together only because they share this module's state.
 */
import { createRecorder } from '@platform/recorder';
import type { SocialParams, SocialSdk } from './types';

// A recording stand-in for the social SDK: nothing leaves the device.
const recorder = createRecorder('social');
const control = { initialised: false, advertiserTracking: null as boolean | null, nextFailure: null as Error | null };

export const social: SocialSdk = {
  initialize() {
    recorder.record('initialize');
    control.initialised = true;
  },
  logEvent(name, params) {
    recorder.record('logEvent', name, params);
    // The call is recorded before this check, so a refused event still shows up among the custom
    // events. The failure is cleared before it is thrown, so just one call fails and the next goes
    // through.
    if (control.nextFailure) {
      const failure = control.nextFailure;
      control.nextFailure = null;
      throw failure;
    }
  },
  logStandardEvent(event, params) {
    recorder.record('logStandardEvent', event, params);
  },
  async setAdvertiserTrackingEnabled(enabled) {
    recorder.record('setAdvertiserTrackingEnabled', enabled);
    control.advertiserTracking = enabled;
  },
};

/**
 * Yields one argument list per recorded call of `method`; a method that was not called gives an
 * empty list.
 */
function argsOf(method: string): unknown[][] {
  return recorder
    .calls()
    .filter((call) => call.method === method)
    .map((call) => call.args);
}

export const socialTesting = {
  calls: () => recorder.calls(),
  initialiseCount: (): number => argsOf('initialize').length,
  /** Custom events as [name, params]. */
  customEvents: (): [string, SocialParams | undefined][] =>
    argsOf('logEvent').map(([name, params]) => [String(name), params as SocialParams | undefined]),
  standardEvents: (): [string, SocialParams | undefined][] =>
    argsOf('logStandardEvent').map(([name, params]) => [String(name), params as SocialParams | undefined]),
  /** The last advertiser-tracking setting, or null when never set. */
  advertiserTracking: (): boolean | null => control.advertiserTracking,
  /** The next custom event throws. */
  failNextLogEvent(error: Error = new Error('Social event failed')): void {
    control.nextFailure = error;
  },
  reset(): void {
    recorder.reset();
    control.initialised = false;
    control.advertiserTracking = null;
    control.nextFailure = null;
  },
};
