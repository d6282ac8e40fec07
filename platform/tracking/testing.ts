import { trackingTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { trackingTesting };

registerTestReset(() => {
  trackingTesting.reset();
});
