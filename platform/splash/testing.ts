import { splashTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { splashTesting };

registerTestReset(() => {
  splashTesting.reset();
});
