export type * from './types';
export { power, default } from './service';
