export type * from './types';
export { snapPosition, SwipeableRow } from './service';
export { SwipeActionKeys, swipeActionInfos, swipeActionToward } from './actions';
