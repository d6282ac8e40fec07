import { registerTestReset } from '@test/hooks';
import { LeaderboardStore } from './store';
import { InsightCurrentTab } from './tabStore';

// The app keeps the week for its life; tests start each on the current week.
registerTestReset(() => {
  LeaderboardStore.getState().reset();
  InsightCurrentTab.setState({ currentTab: '' });
});
