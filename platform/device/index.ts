export type { DeviceInfo, OSName } from './types';
export { device, default } from './service';
