/*
 * Maps the profile feature's route names to lazily loaded screens, so that a navigator can look up
 * a component by its route constant. The dynamic import inside a loader defers that screen's
 * module until the loader is called.
 */
import type { ScreenMap } from '@core/navigation/featureTypes';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import { MEMBER_PERKS, PROFILE_NAV, USER_DOCUMENT, USER_JOBS, USER_VEHICLES_LIST, ZARVO_BADGES } from '@core/constants/routes';

/**
 * The module is narrowed to its named export, and the string repeats that name. Renaming a screen
 * means changing the import path, the property and the string together.
 */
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
