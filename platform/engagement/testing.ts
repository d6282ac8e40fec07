/*
 * Gives tests the engagement controls and registers their reset hook.
 */
import { engagementTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { engagementTesting };

registerTestReset(() => {
  engagementTesting.reset();
});
