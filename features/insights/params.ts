import { AIRPORTS, CHANGE_CITY, EVENTS, LEADERBOARD, MARKETPLACE } from '@core/constants/routes';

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
