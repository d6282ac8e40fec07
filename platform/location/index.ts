export type * from './types';
export { location, default } from './service';
