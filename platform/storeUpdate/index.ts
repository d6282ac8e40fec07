export type * from './types';
export { storeUpdate } from './service';
