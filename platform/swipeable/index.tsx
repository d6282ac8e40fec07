export type * from './types';
export { snapPosition, SwipeableRow, default } from './service';
