import { registerTestReset } from '@test/hooks';
import { LeaderboardStore } from './store';

// The app keeps the week for its life; tests start each on the current week.
registerTestReset(() => {
  LeaderboardStore.getState().reset();
});
