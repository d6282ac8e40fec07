/*
 * Registers a test reset that puts the trips store's range back.
 */
import { registerTestReset } from '@test/hooks';
import { useTripsStore } from './store';

registerTestReset(() => {
  useTripsStore.getState().reset();
});
