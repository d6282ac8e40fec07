export type * from './types';
export { share } from './service';
