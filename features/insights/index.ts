import { AIRPORTS, CHANGE_CITY, EVENTS, LEADERBOARD, MARKETPLACE } from '@core/constants/routes';
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

/** The insights feature's screens; the change of city sits in the account-settings stack. */
export const screens: ScreenMap = {
  [CHANGE_CITY]: lazyScreen(() => import('./screens/ChangeCityScreen').then((m) => m.ChangeCityScreen), 'ChangeCityScreen'),
  [MARKETPLACE]: lazyScreen(() => import('./screens/JobsScreen').then((m) => m.JobsScreen), 'JobsScreen'),
  [LEADERBOARD]: lazyScreen(() => import('./screens/LeaderboardScreen').then((m) => m.LeaderboardScreen), 'LeaderboardScreen'),
  [AIRPORTS]: lazyScreen(() => import('./screens/AirportScreen').then((m) => m.AirportScreen), 'AirportScreen'),
  [EVENTS]: lazyScreen(() => import('./screens/EventScreen').then((m) => m.EventScreen), 'EventScreen'),
};

export { prefetchMarketplace, prefetchMetros, useLeaderboardData, useMetros } from './queries';
export { LeaderboardStore, useLeaderboardStore } from './store';
export type { LeaderboardRequest, LeaderboardResponse, MetrosRecord, MyRankRecord } from './api';
export { InsightsHeader } from './components/InsightsHeader';
export { InsightCurrentTab, changeTabListeners } from './tabStore';

/** The leaderboard as others show it, loaded with the feature's own chunk. */
export const LeaderboardComponent = lazyScreen(() => import('./components/LeaderboardComponent').then((m) => m.LeaderboardComponent), 'LeaderboardComponent');
export type { InsightsAccountSettingsParamList, InsightsTabsParamList } from './routes';
