/*
 * Registers a reset that makes the splash visible again.
 */
import { splashTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { splashTesting };

registerTestReset(() => {
  splashTesting.reset();
});
