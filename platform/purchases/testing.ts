/*
 * Hands tests the simulated store's controls and registers their reset.
 */
import { registerTestReset } from '@test/hooks';
import { purchasesTesting } from './store';

export { purchasesTesting };
export type { SheetMode } from './store';

registerTestReset(() => {
  purchasesTesting.reset();
  // reset() leaves the sheet delay as it was, so it is zeroed separately.
  purchasesTesting.setSheetDelay(0);
});
