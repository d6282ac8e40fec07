import { attributionTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { attributionTesting };

registerTestReset(() => {
  attributionTesting.reset();
});
