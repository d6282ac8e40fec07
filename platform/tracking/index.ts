export type { AdvertisingInfo, TrackingConsent, TrackingStatus } from './types';
export { tracking, default } from './service';
