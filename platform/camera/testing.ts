import { cameraTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { cameraTesting };

registerTestReset(() => {
  cameraTesting.reset();
});
