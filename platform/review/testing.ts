/*
 * Hands tests the review prompt's controls and registers their reset with the hooks.
 */
import { reviewTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { reviewTesting };

registerTestReset(() => {
  reviewTesting.reset();
});
