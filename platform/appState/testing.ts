import { appStateTesting } from './index';
import { registerTestReset } from '@test/hooks';

export { appStateTesting };

registerTestReset(() => {
  appStateTesting.reset();
});
