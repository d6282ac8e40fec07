/*
 * Passes on the camera test control and registers its reset as a test hook.
 */
import { cameraTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { cameraTesting };

registerTestReset(() => {
  cameraTesting.reset();
});
