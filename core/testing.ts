import { registerTestReset } from '@test/hooks';
import { setEnvTypeForTesting } from './config';

registerTestReset(() => {
  setEnvTypeForTesting(null);
});
