/*
 * Keeps analytics calls in a recorder, where `analyticsTesting` reads them back. A test can also
 * arm a single failure for the next `logEvent`; `reset` clears the calls, the flag and the armed
 * failure.
 */
import { createRecorder } from '@platform/recorder';
import type { AnalyticsParams, ProductAnalytics } from './types';

// A recording stand-in for the product-analytics SDK: nothing leaves the device.
const recorder = createRecorder('analytics');
let initialised = false;
let nextFailure: Error | null = null;

export const analytics: ProductAnalytics = {
  async initialize() {
    recorder.record('initialize');
    initialised = true;
  },
  async logEvent(name, params = {}) {
    // Recorded before the failure check, so a rejected event still appears in `events()`.
    recorder.record('logEvent', name, params);
    if (nextFailure) {
      const failure = nextFailure;
      // Disarmed before throwing, so only one call fails.
      nextFailure = null;
      throw failure;
    }
  },
};

export const analyticsTesting = {
  /** Logged events as [name, params], in order (a failed one included). */
  events: (): [string, AnalyticsParams][] =>
    recorder
      .calls()
      .filter((call) => call.method === 'logEvent')
      .map((call) => [String(call.args[0]), (call.args[1] ?? {}) as AnalyticsParams]),
  // Counts repeated calls, which `isInitialised` can't tell apart.
  initialiseCount: (): number => recorder.methods().filter((method) => method === 'initialize').length,
  isInitialised: (): boolean => initialised,
  failNextLogEvent(error: Error = new Error('Analytics event failed')): void {
    nextFailure = error;
  },
  reset(): void {
    recorder.reset();
    initialised = false;
    nextFailure = null;
  },
};
