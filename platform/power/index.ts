export type * from './types';
export { power } from './service';
