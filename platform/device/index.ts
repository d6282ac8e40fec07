export type { OSName } from './types';
export { device } from './service';
