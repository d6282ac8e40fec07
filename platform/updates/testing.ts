/*
 * Registers a reset of the remembered wrap options and installed label.
 */
import { updatesTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { updatesTesting };

registerTestReset(() => {
  updatesTesting.reset();
});
