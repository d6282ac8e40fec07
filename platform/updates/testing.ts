import { updatesTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { updatesTesting };

registerTestReset(() => {
  updatesTesting.reset();
});
