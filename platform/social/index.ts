export { SOCIAL_STANDARD_EVENTS } from './types';
export { social } from './service';
