export type * from './types';
export { files, default } from './service';
