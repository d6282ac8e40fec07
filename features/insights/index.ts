import { CHANGE_CITY } from '@core/constants/routes';
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';

/** The insights feature's screens; the change of city sits in the account-settings stack. */
export const screens: ScreenMap = {
  [CHANGE_CITY]: lazyScreen(() => import('./screens/ChangeCityScreen'), 'ChangeCityScreen'),
};

export { prefetchMarketplace, prefetchMetros, useLeaderboardData, useMetros } from './queries';
export { LeaderboardStore, useLeaderboardStore } from './store';
export type { LeaderboardRequest, LeaderboardResponse, MetrosRecord, MyRankRecord } from './api';
export { InsightsHeader } from './components/InsightsHeader';
export { InsightCurrentTab, changeTabListeners } from './tabStore';
