/*
 * Registers a reset to "no update" with no recorded calls.
 */
import { storeUpdateTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { storeUpdateTesting };

registerTestReset(() => {
  storeUpdateTesting.reset();
});
