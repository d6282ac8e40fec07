/*
 * Gives tests the log of shown messages and registers its emptying.
 */
import { messagesTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { messagesTesting };

registerTestReset(() => {
  messagesTesting.reset();
});
