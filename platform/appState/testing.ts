/*
 * Importing `appStateTesting` from here also registers its reset.
 */
import { appStateTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { appStateTesting };

registerTestReset(() => {
  appStateTesting.reset();
});
