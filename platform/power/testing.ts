/*
 * Hands tests the power controls and registers their reset with the test hooks.
 */
import { registerTestReset } from '@test/hooks';
import { powerTesting } from './service';

export { powerTesting };

registerTestReset(() => {
  powerTesting.reset();
});
