import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  ACCOUNT_MANAGEMENT,
  ACCOUNT_SETTINGS,
  ACTIVITY_FEED,
  ADD_CREDITS,
  AIRPORTS,
  AUTOCLASSIFIED_TRIPS,
  CHANGE_CITY,
  CHANGE_LANGUAGE,
  CHANGE_NAME,
  CHANGE_PASSWORD,
  CHANGE_PHONE,
  CREDITS_HISTORY,
  EVENTS,
  EXPENSE_FORM,
  EXPENSES,
  EXPENSES_UNREVIEWED,
  HELP_CENTER,
  HOME,
  INCOME,
  LEADERBOARD,
  LINK_ACCOUNT_BUBBLE,
  MANAGE_ACCOUNT,
  MANUAL_EXPENSES,
  MANUAL_INCOMES,
  MANUAL_INCOMES_FORM,
  MARKETPLACE,
  MEMBER_PERKS,
  MY_SCHEDULE,
  PELTO_GOALS,
  PELTO_HOME,
  PELTO_PROFILE,
  PROFILE,
  SETTINGS,
  SMART_SCHEDULE_JOBS,
  SMART_SCHEDULE_SUMMARY,
  TAX_FILING,
  TAXES,
  TRANSACTIONS,
  TRIPS,
  TRIPS_LOG,
  UNCLASSIFIED_TRIPS,
  USER_DOCUMENT,
  USER_JOBS,
  USER_VEHICLES_LIST,
  VIDEO_TUTORIALS,
  ZARVO_BADGES,
} from '@core/constants/routes';
import { navigationArgsOf, type NavigationTarget } from './navigationTarget';
import { pathToRoute } from './routeTree';

// Keys are the backend's wire vocabulary, typos included ("TripsLogcreen", "SmartSchedulJobsScreen").
// Each names the screen it opens; the path to it comes from the shell's route table.
export const screenKeyMap = {
  HomeScreen: { screen: HOME },
  IncomeScreen: { screen: INCOME },
  ExpenseScreen: { screen: EXPENSES },
  TaxesScreen: { screen: TAXES },
  TripsScreen: { screen: TRIPS },
  TripsLogcreen: { screen: TRIPS_LOG },
  AutoClassifiedTripsScreen: { screen: AUTOCLASSIFIED_TRIPS },
  UnclassifiedTripsScreen: { screen: UNCLASSIFIED_TRIPS },
  SmartScheduleMyScheduleScreen: { screen: MY_SCHEDULE },
  SmartSchedulJobsScreen: { screen: SMART_SCHEDULE_JOBS },
  SmartScheduleSummaryScreen: { screen: SMART_SCHEDULE_SUMMARY },
  MarketplaceScreen: { screen: MARKETPLACE },
  LeaderboardScreen: { screen: LEADERBOARD },
  AirportScreen: { screen: AIRPORTS },
  EventScreen: { screen: EVENTS },
  PeltoCardHomeScreen: { screen: PELTO_HOME },
  PeltoCardGoalsScreen: { screen: PELTO_GOALS },
  PeltoCardProfileScreen: { screen: PELTO_PROFILE },
  AccountSettingScreen: { screen: ACCOUNT_SETTINGS },
  ProfileScreen: { screen: PROFILE },
  MemberPerksScreen: { screen: MEMBER_PERKS },
  WalletScreen: { screen: MANAGE_ACCOUNT },
  WalletTransactionsScreen: { screen: TRANSACTIONS },
  AddCreditsScreen: { screen: ADD_CREDITS },
  CreditsHistoryScreen: { screen: CREDITS_HISTORY },
  HelpCenterScreen: { screen: HELP_CENTER },
  VideoTutorialasScreen: { screen: VIDEO_TUTORIALS },
  AccountManagementScreen: { screen: ACCOUNT_MANAGEMENT },
  TaxFilingScreen: { screen: TAX_FILING, within: SETTINGS },
  UserVehiclesListScreen: { screen: USER_VEHICLES_LIST },
  UserDocumentScreen: { screen: USER_DOCUMENT },
  AddIncomeSourcesScreen: { screen: USER_JOBS },
  ZarvoBadgesScreen: { screen: ZARVO_BADGES },
  AllExpensesScreen: { screen: MANUAL_EXPENSES },
  UnreviewedExpensesScreen: { screen: EXPENSES_UNREVIEWED },
  AddExpenseScreen: { screen: EXPENSE_FORM },
  AllManualIncomesScreen: { screen: MANUAL_INCOMES },
  AddManualIncomeScreen: { screen: MANUAL_INCOMES_FORM },
  ActivityFeedScreen: { screen: ACTIVITY_FEED },
  BubbleLinkScreen: { screen: LINK_ACCOUNT_BUBBLE },
  ChangePasswordScreen: { screen: CHANGE_PASSWORD },
  ChangePhoneScreen: { screen: CHANGE_PHONE },
  ChangeCityScreen: { screen: CHANGE_CITY },
  ChangeLanguageScreen: { screen: CHANGE_LANGUAGE },
  ChangeNameScreen: { screen: CHANGE_NAME },
} as const satisfies Record<string, ScreenKeyTarget>;

interface ScreenKeyTarget {
  screen: string;
  /** The main-stack route to look under, where the screen's name is registered twice. */
  within?: string;
}

export type ScreenKey = keyof typeof screenKeyMap;

/** The target of `key`, matched exactly (case and blanks included); null for a key the table lacks. */
export function targetOfScreenKey(key: string | null | undefined): NavigationTarget | null {
  if (!key || !Object.prototype.hasOwnProperty.call(screenKeyMap, key)) return null;
  const entry: ScreenKeyTarget = screenKeyMap[key as ScreenKey];
  const path = pathToRoute(entry.screen, entry.within);
  if (!path) return null;
  const [navigation = entry.screen, screen1, screen2] = path;
  return { navigation, ...(screen1 ? { screen1 } : {}), ...(screen2 ? { screen2 } : {}) };
}

interface NavigatorState {
  routes: readonly { name: string; state?: { routeNames?: readonly string[] } }[];
}

interface NavigationLike {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  getParent(): NavigationLike | undefined;
  getState(): NavigatorState | undefined;
}

function topNavigator(navigation: NavigationLike): NavigationLike {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/**
 * A nested screen that its navigator does not offer (the card tab while the user has no card)
 * would reset that navigator to its first screen; open the navigator as it stands instead.
 */
function reachableTarget(navigation: NavigationLike, target: NavigationTarget): NavigationTarget {
  if (!target.screen1) return target;
  const route = topNavigator(navigation).getState()?.routes.find((candidate) => candidate.name === target.navigation);
  const offered = route?.state?.routeNames;
  if (offered && !offered.includes(target.screen1)) return { navigation: target.navigation };
  return target;
}

/** Navigation by the screen keys that deep links and activity-feed buttons carry. */
export function useAppNavigation(): { navigateTo: (key: string | null | undefined) => void } {
  const navigation = useNavigation<NavigationLike>();
  const navigateTo = useCallback(
    (key: string | null | undefined) => {
      const target = targetOfScreenKey(key);
      if (!target) return;
      const [name, params] = navigationArgsOf(reachableTarget(navigation, target));
      // A route already in the stack is returned to (the screens above it close), not opened twice.
      navigation.navigate(name, params, { pop: true });
    },
    [navigation],
  );
  return { navigateTo };
}
