import { permissionsTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { permissionsTesting };

registerTestReset(() => {
  permissionsTesting.reset();
});
