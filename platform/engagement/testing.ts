import { engagementTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { engagementTesting };

registerTestReset(() => {
  engagementTesting.reset();
});
