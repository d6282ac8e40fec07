import { swipeableRows } from './registry';

/** Drags the row with `testID` by `dx` and lets go. */
export function releaseSwipeable(testID: string, dx: number): void {
  const row = swipeableRows.get(testID);
  if (!row) throw new Error(`No swipeable row "${testID}"`);
  row.release(dx);
}
