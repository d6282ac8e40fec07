/** The answers of iOS's tracking-consent prompt. */
export type TrackingStatus = 'unavailable' | 'denied' | 'authorized' | 'restricted' | 'not-determined';

export interface AdvertisingInfo {
  /** The advertising identifier (all zeroes when ad tracking is limited on some devices). */
  id: string;
  isAdTrackingLimited: boolean;
}

export interface TrackingConsent {
  /** Shows the system's tracking-consent prompt (iOS); answers "unavailable" where there is none. */
  requestTrackingPermission(): Promise<TrackingStatus>;
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}
