import { socialTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { socialTesting };

registerTestReset(() => {
  socialTesting.reset();
});
