/*
 * Registers a reset of consent, advertising information and recorded calls.
 */
import { trackingTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { trackingTesting };

registerTestReset(() => {
  trackingTesting.reset();
});
