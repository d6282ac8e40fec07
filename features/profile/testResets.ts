/*
 * Registers a reset that returns the module-level profile store to its initial flag.
 */
import { registerTestReset } from '@test/hooks';
import { ProfileStore } from './store';

registerTestReset(() => {
  ProfileStore.getState().reset();
});
