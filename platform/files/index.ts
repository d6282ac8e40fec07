export type * from './types';
export { files } from './service';
