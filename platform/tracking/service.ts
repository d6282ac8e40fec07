import { createRecorder } from '@platform/recorder';
import type { AdvertisingInfo, TrackingConsent, TrackingStatus } from './types';

// A browser has neither a tracking-consent prompt nor an advertising identifier: the prompt answers
// "unavailable" and ad tracking counts as limited, so no identifier is ever stored from the web.
const NO_ADVERTISING: AdvertisingInfo = { id: '00000000-0000-0000-0000-000000000000', isAdTrackingLimited: true };

const recorder = createRecorder('tracking');
const control = { status: 'unavailable' as TrackingStatus, info: NO_ADVERTISING as AdvertisingInfo | Error };

export const tracking: TrackingConsent = {
  async requestTrackingPermission() {
    recorder.record('requestTrackingPermission');
    return control.status;
  },
  async getAdvertisingInfo() {
    recorder.record('getAdvertisingInfo');
    if (control.info instanceof Error) throw control.info;
    return { ...control.info };
  },
};

export const trackingTesting = {
  calls: () => recorder.methods(),
  answerConsentWith(status: TrackingStatus): void {
    control.status = status;
  },
  /** The advertising information of later reads; an Error makes them fail. */
  setAdvertisingInfo(info: AdvertisingInfo | Error): void {
    control.info = info;
  },
  reset(): void {
    recorder.reset();
    control.status = 'unavailable';
    control.info = NO_ADVERTISING;
  },
};
