import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import { AIRPORTS, CHANGE_CITY, EVENTS, LEADERBOARD, MARKETPLACE } from '@core/constants/routes';

/** The insights feature's screens; the change of city sits in the account-settings stack. */
export const screens: ScreenMap = {
  [CHANGE_CITY]: lazyScreen(() => import('./screens/ChangeCityScreen').then((m) => m.ChangeCityScreen), 'ChangeCityScreen'),
  [MARKETPLACE]: lazyScreen(() => import('./screens/JobsScreen').then((m) => m.JobsScreen), 'JobsScreen'),
  [LEADERBOARD]: lazyScreen(() => import('./screens/LeaderboardScreen').then((m) => m.LeaderboardScreen), 'LeaderboardScreen'),
  [AIRPORTS]: lazyScreen(() => import('./screens/AirportScreen').then((m) => m.AirportScreen), 'AirportScreen'),
  [EVENTS]: lazyScreen(() => import('./screens/EventScreen').then((m) => m.EventScreen), 'EventScreen'),
};

export { InsightsHeader } from './components/InsightsHeader';
// Start-up work: the metros list is read before the tab opens.
export { prefetchMetros } from './queries';
