/*
 * Hands tests the permission controls and registers their reset with the test hooks.
 */
import { permissionsTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { permissionsTesting };

registerTestReset(() => {
  permissionsTesting.reset();
});
