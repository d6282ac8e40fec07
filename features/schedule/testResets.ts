/*
 * Hands the test hooks a callback that empties the schedule store.
 */
import { registerTestReset } from '@test/hooks';
import { useSmartScheduleStore } from './store';

registerTestReset(() => useSmartScheduleStore.getState().reset());
