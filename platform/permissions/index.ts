export { PERMISSIONS } from './types';
export type * from './types';
export { permissions } from './service';
