export type * from './types';
export { storeUpdate, default } from './service';
