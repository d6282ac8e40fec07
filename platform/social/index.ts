export { SOCIAL_STANDARD_EVENTS } from './types';
export type { SocialParams, SocialSdk, SocialStandardEvent } from './types';
export { social, default } from './service';
