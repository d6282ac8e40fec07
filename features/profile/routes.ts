import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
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

const ZarvoBadgesScreen = lazyScreen(() => import('./badges/screens/ZarvoBadgesScreen').then((m) => m.ZarvoBadgesScreen), 'ZarvoBadgesScreen');
const UserJobsScreen = lazyScreen(() => import('./incomeSources/screens/UserJobsScreen').then((m) => m.UserJobsScreen), 'UserJobsScreen');
const ProfileNavigator = lazyScreen(() => import('./screens/ProfileNavigator').then((m) => m.ProfileNavigator), 'ProfileNavigator');
const MemberPerksScreen = lazyScreen(() => import('./screens/MemberPerksScreen').then((m) => m.MemberPerksScreen), 'MemberPerksScreen');

export const screens: ScreenMap = {
  [USER_VEHICLES_LIST]: lazyScreen(() => import('./vehicles/screens/UserVehicleListScreen').then((m) => m.UserVehicleListScreen), 'UserVehicleListScreen'),
  [USER_DOCUMENT]: lazyScreen(() => import('./documents/screens/UserListScreen').then((m) => m.UserListScreen), 'UserListScreen'),
  [ZARVO_BADGES]: ZarvoBadgesScreen,
  [MEMBER_PERKS]: MemberPerksScreen,
  [USER_JOBS]: UserJobsScreen,
  [PROFILE_NAV]: ProfileNavigator,
};

// The profile tabs' rows: the route table nests them and the navigator draws them.
export const profileTabRows = rowsOf<ProfileTabsParamList>()([
  { name: PROFILE, title: 'Profile' },
  { name: MEMBER_PERKS, title: 'Member Perks' },
]);
