import { lazyScreen } from '@ui/navigation/lazyScreen';

export { prefetchMarketplace, prefetchMetros, useLeaderboardData, useMetros } from './queries';
export { LeaderboardStore, useLeaderboardStore } from './store';
export type { LeaderboardRequest, LeaderboardResponse, MetrosRecord, MyRankRecord } from './api';
export { InsightsHeader } from './components/InsightsHeader';
export { InsightCurrentTab, changeTabListeners } from './tabStore';

/** The leaderboard as others show it, loaded with the feature's own chunk. */
export const LeaderboardComponent = lazyScreen(() => import('./components/LeaderboardComponent').then((m) => m.LeaderboardComponent), 'LeaderboardComponent');
export type { InsightsAccountSettingsParamList, InsightsTabsParamList } from './routes';
