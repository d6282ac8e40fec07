import { storeUpdateTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { storeUpdateTesting };

registerTestReset(() => {
  storeUpdateTesting.reset();
});
