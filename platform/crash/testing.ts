/*
 * Gives tests the crash controls and registers their reset hook.
 */
import { crashTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { crashTesting };

registerTestReset(() => {
  crashTesting.reset();
});
