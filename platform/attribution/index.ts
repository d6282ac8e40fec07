export type * from './types';
export { attribution } from './service';
