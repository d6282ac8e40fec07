import { mapsTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { mapsTesting };

registerTestReset(() => {
  mapsTesting.reset();
});
