/*
 * Hands on the location test controls and registers their reset.
 */
import { locationTesting, fixAt } from './service';
import { registerTestReset } from '@test/hooks';

export { locationTesting, fixAt };

registerTestReset(() => {
  locationTesting.reset();
});
