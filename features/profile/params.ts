import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  MEMBER_PERKS,
  PROFILE,
  PROFILE_NAV,
  USER_DOCUMENT,
  USER_JOBS,
  USER_VEHICLES_LIST,
  ZARVO_BADGES,
} from '@core/constants/routes';
import { rowsOf } from '@core/navigation/rows';

/** The row a list opens expanded; an address gives it as text. */
export type SelectedRowParams = { id?: number | string } | undefined;

/** The profile top tabs, this feature's own navigator. */
export type ProfileTabsParamList = {
  [PROFILE]: undefined;
  [MEMBER_PERKS]: undefined;
};

/** The routes this feature fills in the settings stack. */
export type ProfileSettingsParamList = {
  [PROFILE_NAV]: NavigatorScreenParams<ProfileTabsParamList> | undefined;
  [USER_VEHICLES_LIST]: SelectedRowParams;
  [USER_DOCUMENT]: SelectedRowParams;
  [USER_JOBS]: undefined;
  [ZARVO_BADGES]: undefined;
};

// The profile tabs' rows: the route table nests them and the navigator draws them.
export const profileTabRows = rowsOf<ProfileTabsParamList>()([
  { name: PROFILE, title: 'Profile' },
  { name: MEMBER_PERKS, title: 'Member Perks' },
]);
