export type * from './types';
export { attribution, default } from './service';
