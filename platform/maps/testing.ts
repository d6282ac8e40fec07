/*
 * Gives tests the map call log and registers its clearing.
 */
import { mapsTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { mapsTesting };

registerTestReset(() => {
  mapsTesting.reset();
});
