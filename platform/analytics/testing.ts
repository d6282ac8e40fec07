/*
 * Importing `analyticsTesting` from here also registers its reset.
 */
import { analyticsTesting } from './service';
import { registerTestReset } from '@test/hooks';

export { analyticsTesting };

registerTestReset(() => {
  analyticsTesting.reset();
});
