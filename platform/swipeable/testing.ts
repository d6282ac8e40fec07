/*
 * Registers a reset that forgets the rows known by test id.
 */
import { registerTestReset } from '@test/hooks';
import { swipeableTesting } from './service';

export { swipeableTesting };

registerTestReset(() => {
  swipeableTesting.reset();
});
