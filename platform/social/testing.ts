/*
 * Registers a reset of the recorded social calls and settings.
 */
import { socialTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { socialTesting };

registerTestReset(() => {
  socialTesting.reset();
});
