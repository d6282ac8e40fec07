export type * from './types';
export { snapPosition, SwipeableRow } from './service';
