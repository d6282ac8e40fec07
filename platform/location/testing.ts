import { locationTesting, fixAt } from './index';
import { registerTestReset } from '@test/hooks';

export { locationTesting, fixAt };

registerTestReset(() => {
  locationTesting.reset();
});
