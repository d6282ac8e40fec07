export type * from './types';
export { images } from './service';
