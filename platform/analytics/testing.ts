import { analyticsTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { analyticsTesting };

registerTestReset(() => {
  analyticsTesting.reset();
});
