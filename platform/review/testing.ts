import { reviewTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { reviewTesting };

registerTestReset(() => {
  reviewTesting.reset();
});
