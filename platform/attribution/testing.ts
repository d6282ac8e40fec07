/*
 * Passes on the attribution test control and registers its reset as a test hook.
 */
import { attributionTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { attributionTesting };

registerTestReset(() => {
  attributionTesting.reset();
});
