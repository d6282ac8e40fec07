export type { CheckFrequency, InstallMode, OverTheAirOptions, OverTheAirUpdates } from './types';
export { updates, withOverTheAirUpdates, default } from './service';
