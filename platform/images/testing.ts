import { registerTestReset } from '@test/hooks';
import { imagesTesting } from './service';

// jsdom cannot decode or draw pictures.
imagesTesting.simulate();

export { imagesTesting };

registerTestReset(() => {
  imagesTesting.reset();
});
