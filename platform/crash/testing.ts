import { crashTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { crashTesting };

registerTestReset(() => {
  crashTesting.reset();
});
