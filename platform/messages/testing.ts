import { messagesTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { messagesTesting };

registerTestReset(() => {
  messagesTesting.reset();
});
