import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  ADD_CREDITS,
  CREDITS,
  CREDITS_HISTORY,
  INVITE,
  INVITES,
  MANAGE_ACCOUNT,
  PELTO_CARD,
  PELTO_GOALS,
  PELTO_HOME,
  PELTO_ONBOARDING_JOIN_WAITLIST,
  PELTO_ONBOARDING_UNDER_REVIEW,
  PELTO_ONBOARDING_WEBVIEW,
  PELTO_PROFILE,
  REFERRAL_STATUS,
  TRANSACTIONS,
  WALLET,
} from '@core/constants/routes';
import { rowsOf } from '@core/navigation/rows';

/** The wallet's top tabs, this feature's own navigator. */
export type WalletTabsParamList = {
  [MANAGE_ACCOUNT]: undefined;
  [TRANSACTIONS]: undefined;
};

/** The credits top tabs, this feature's own navigator. */
export type CreditsTabsParamList = {
  [ADD_CREDITS]: undefined;
  [CREDITS_HISTORY]: undefined;
};

/** The referral stack, this feature's own navigator. */
export type ReferralParamList = {
  [INVITE]: undefined;
  [REFERRAL_STATUS]: undefined;
};

/** The card's top tabs, this feature's own navigator. */
export type CardTabsParamList = {
  [PELTO_HOME]: undefined;
  [PELTO_GOALS]: undefined;
  [PELTO_PROFILE]: undefined;
};

/** The routes this feature fills in the settings stack. */
export type WalletSettingsParamList = {
  [WALLET]: NavigatorScreenParams<WalletTabsParamList> | undefined;
  [CREDITS]: NavigatorScreenParams<CreditsTabsParamList> | undefined;
  [INVITES]: NavigatorScreenParams<ReferralParamList> | undefined;
  [PELTO_ONBOARDING_WEBVIEW]: undefined;
  [PELTO_ONBOARDING_JOIN_WAITLIST]: undefined;
  [PELTO_ONBOARDING_UNDER_REVIEW]: undefined;
};

/** The bottom tab this feature fills. */
export type WalletTabParamList = {
  [PELTO_CARD]: NavigatorScreenParams<CardTabsParamList> | undefined;
};

// Rows of the navigators this feature owns: the route table nests them and the navigators draw them,
// so the two cannot drift. Titles are the English words, translated where the tabs are drawn.
export const cardTabRows = rowsOf<CardTabsParamList>()([
  { name: PELTO_HOME, title: 'Home' },
  { name: PELTO_GOALS, title: 'Credit Goals' },
  { name: PELTO_PROFILE, title: 'Profile' },
]);
export const walletTabRows = rowsOf<WalletTabsParamList>()([
  { name: MANAGE_ACCOUNT, title: 'Manage Account' },
  { name: TRANSACTIONS, title: 'Transactions' },
]);
export const creditsTabRows = rowsOf<CreditsTabsParamList>()([
  { name: ADD_CREDITS, title: 'Add Credits' },
  { name: CREDITS_HISTORY, title: 'History' },
]);
