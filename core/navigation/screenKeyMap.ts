import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import {
  ACCOUNT_MANAGEMENT,
  ACCOUNT_SETTINGS,
  ACTIVITY_FEED,
  ADD_CREDITS,
  AIRPORTS,
  APP,
  AUTOCLASSIFIED_TRIPS,
  BUSINESS,
  CHANGE_CITY,
  CHANGE_LANGUAGE,
  CHANGE_NAME,
  CHANGE_PASSWORD,
  CHANGE_PHONE,
  CREDITS,
  CREDITS_HISTORY,
  EVENTS,
  EXPENSE_FORM,
  EXPENSES,
  EXPENSES_UNREVIEWED,
  HELP_CENTER,
  HOME,
  INCOME,
  INSIGHT_NAV,
  LEADERBOARD,
  LINK_ACCOUNT_BUBBLE,
  LINK_NAVIGATOR,
  MANAGE_ACCOUNT,
  MANUAL_EXPENSES,
  MANUAL_INCOMES,
  MANUAL_INCOMES_FORM,
  MARKETPLACE,
  MEMBER_PERKS,
  MY_SCHEDULE,
  PELTO_CARD,
  PELTO_GOALS,
  PELTO_HOME,
  PELTO_PROFILE,
  PROFILE,
  PROFILE_NAV,
  SETTINGS,
  SMART_SCHEDULE,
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
  WALLET,
  ZARVO_BADGES,
} from '@core/constants/routes';
import { navigationArgsOf, type NavigationTarget } from './navigationTarget';

// Keys are the backend's wire vocabulary, typos included ("TripsLogcreen", "SmartSchedulJobsScreen").
export const screenKeyMap = {
  HomeScreen: { navigation: APP, screen1: BUSINESS, screen2: HOME },
  IncomeScreen: { navigation: APP, screen1: BUSINESS, screen2: INCOME },
  ExpenseScreen: { navigation: APP, screen1: BUSINESS, screen2: EXPENSES },
  TaxesScreen: { navigation: APP, screen1: BUSINESS, screen2: TAXES },
  TripsScreen: { navigation: APP, screen1: TRIPS },
  TripsLogcreen: { navigation: TRIPS_LOG },
  AutoClassifiedTripsScreen: { navigation: AUTOCLASSIFIED_TRIPS },
  UnclassifiedTripsScreen: { navigation: UNCLASSIFIED_TRIPS },
  SmartScheduleMyScheduleScreen: { navigation: APP, screen1: SMART_SCHEDULE, screen2: MY_SCHEDULE },
  SmartSchedulJobsScreen: { navigation: APP, screen1: SMART_SCHEDULE, screen2: SMART_SCHEDULE_JOBS },
  SmartScheduleSummaryScreen: { navigation: APP, screen1: SMART_SCHEDULE, screen2: SMART_SCHEDULE_SUMMARY },
  MarketplaceScreen: { navigation: APP, screen1: INSIGHT_NAV, screen2: MARKETPLACE },
  LeaderboardScreen: { navigation: APP, screen1: INSIGHT_NAV, screen2: LEADERBOARD },
  AirportScreen: { navigation: APP, screen1: INSIGHT_NAV, screen2: AIRPORTS },
  EventScreen: { navigation: APP, screen1: INSIGHT_NAV, screen2: EVENTS },
  PeltoCardHomeScreen: { navigation: APP, screen1: PELTO_CARD, screen2: PELTO_HOME },
  PeltoCardGoalsScreen: { navigation: APP, screen1: PELTO_CARD, screen2: PELTO_GOALS },
  PeltoCardProfileScreen: { navigation: APP, screen1: PELTO_CARD, screen2: PELTO_PROFILE },
  AccountSettingScreen: { navigation: SETTINGS, screen1: ACCOUNT_SETTINGS },
  ProfileScreen: { navigation: SETTINGS, screen1: PROFILE_NAV, screen2: PROFILE },
  MemberPerksScreen: { navigation: SETTINGS, screen1: PROFILE_NAV, screen2: MEMBER_PERKS },
  WalletScreen: { navigation: SETTINGS, screen1: WALLET, screen2: MANAGE_ACCOUNT },
  WalletTransactionsScreen: { navigation: SETTINGS, screen1: WALLET, screen2: TRANSACTIONS },
  AddCreditsScreen: { navigation: SETTINGS, screen1: CREDITS, screen2: ADD_CREDITS },
  CreditsHistoryScreen: { navigation: SETTINGS, screen1: CREDITS, screen2: CREDITS_HISTORY },
  HelpCenterScreen: { navigation: SETTINGS, screen1: HELP_CENTER },
  VideoTutorialasScreen: { navigation: SETTINGS, screen1: VIDEO_TUTORIALS },
  AccountManagementScreen: { navigation: SETTINGS, screen1: ACCOUNT_MANAGEMENT },
  TaxFilingScreen: { navigation: SETTINGS, screen1: TAX_FILING },
  UserVehiclesListScreen: { navigation: SETTINGS, screen1: USER_VEHICLES_LIST },
  UserDocumentScreen: { navigation: SETTINGS, screen1: USER_DOCUMENT },
  AddIncomeSourcesScreen: { navigation: SETTINGS, screen1: USER_JOBS },
  ZarvoBadgesScreen: { navigation: SETTINGS, screen1: ZARVO_BADGES },
  AllExpensesScreen: { navigation: SETTINGS, screen1: MANUAL_EXPENSES },
  UnreviewedExpensesScreen: { navigation: SETTINGS, screen1: EXPENSES_UNREVIEWED },
  AddExpenseScreen: { navigation: SETTINGS, screen1: EXPENSE_FORM },
  AllManualIncomesScreen: { navigation: SETTINGS, screen1: MANUAL_INCOMES },
  AddManualIncomeScreen: { navigation: SETTINGS, screen1: MANUAL_INCOMES_FORM },
  ActivityFeedScreen: { navigation: ACTIVITY_FEED },
  BubbleLinkScreen: { navigation: LINK_NAVIGATOR, screen1: LINK_ACCOUNT_BUBBLE },
  ChangePasswordScreen: { navigation: SETTINGS, screen1: ACCOUNT_SETTINGS, screen2: CHANGE_PASSWORD },
  ChangePhoneScreen: { navigation: SETTINGS, screen1: ACCOUNT_SETTINGS, screen2: CHANGE_PHONE },
  ChangeCityScreen: { navigation: SETTINGS, screen1: ACCOUNT_SETTINGS, screen2: CHANGE_CITY },
  ChangeLanguageScreen: { navigation: SETTINGS, screen1: ACCOUNT_SETTINGS, screen2: CHANGE_LANGUAGE },
  ChangeNameScreen: { navigation: SETTINGS, screen1: ACCOUNT_SETTINGS, screen2: CHANGE_NAME },
} as const satisfies Record<string, NavigationTarget>;

export type ScreenKey = keyof typeof screenKeyMap;

/** The target of `key`, matched exactly (case and blanks included); null for a key the table lacks. */
export function targetOfScreenKey(key: string | null | undefined): NavigationTarget | null {
  if (!key || !Object.prototype.hasOwnProperty.call(screenKeyMap, key)) return null;
  return screenKeyMap[key as ScreenKey];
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
