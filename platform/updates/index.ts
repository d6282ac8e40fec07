export type { OverTheAirOptions } from './types';
export { updates, withOverTheAirUpdates } from './service';
