import { AIRPORTS, CHANGE_CITY, EVENTS, LEADERBOARD, MARKETPLACE } from '@core/constants/routes';
import { rowsOf } from '@core/navigation/rows';

/** The insights top tabs, all of them this feature's. */
export type InsightsTabsParamList = {
  [MARKETPLACE]: undefined;
  [LEADERBOARD]: undefined;
  [AIRPORTS]: undefined;
  [EVENTS]: undefined;
};

/** The routes this feature fills in the account-settings stack. */
export type InsightsAccountSettingsParamList = {
  [CHANGE_CITY]: undefined;
};

// The insights tabs' rows, titled as written in every language: the route table nests them and the
// shell's navigator draws them.
export const insightsTabRows = rowsOf<InsightsTabsParamList>()([
  { name: MARKETPLACE, title: 'Jobs' },
  { name: LEADERBOARD, title: 'Leaderboard' },
  { name: AIRPORTS, title: 'Airports' },
  { name: EVENTS, title: 'Events' },
]);
