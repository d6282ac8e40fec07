/*
 * Types the params of every route the shell's navigators take, so a wrong route name or param
 * fails the type check instead of a screen. The lists build from the inside out: the feature
 * fragments join into tab and settings lists, those nest in the main stack's list through
 * `NavigatorScreenParams`, and the main and signed-out lists join into the root one. Two
 * declaration merges then publish the result, one to the core navigation module and one to React
 * Navigation's global types. The only thing left at run time is the re-export of `namesOf` and
 * `rowsOf`, the helpers the route tables pass their rows through.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import {
  ACCOUNT_CLOSED,
  ACCOUNT_SETTINGS,
  APP,
  BUSINESS,
  CITY,
  FORGOT_PASSWORD,
  INSIGHT_NAV,
  INTERESTED_FEATURE,
  LINK_NAVIGATOR,
  LOGIN,
  MAIN,
  MILEAGE_OPT_IN,
  MILEAGE_TRACKING_ONBOARDING_FINAL,
  MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE,
  MILEAGE_TRACKING_ONBOARDING_STEPS,
  NOTIFICATION_OPT_IN,
  PHONE_CONFIRMATION,
  PHONE_INPUT,
  PHONE_LOGIN,
  PHONE_LOGIN_VERIFICATION,
  REGISTER_EMAIL,
  REGISTER_PASSWORD,
  REPORTING_PAYOUT_ONBOARDING_FINAL,
  REPORTING_PAYOUT_ONBOARDING_START,
  RESET_PASSWORD,
  SETTINGS,
  SMART_SCHEDULE_ONBOARDING_FINAL,
  SMART_SCHEDULE_ONBOARDING_NICE_CHOICE,
  SMART_SCHEDULE_ONBOARDING_STEPS,
} from '@core/constants/routes';
import type { AccountClosedParams } from '@core/services/userActions';
import type { ExpensesBusinessTabsParamList, ExpensesSettingsParamList } from '@features/expenses/params';
import type { IncomeBusinessTabsParamList, IncomeMainParamList, IncomeSettingsParamList } from '@features/income/params';
import type { InsightsAccountSettingsParamList, InsightsTabsParamList } from '@features/insights/params';
import type { LinkingMainParamList, LinkingStackParamList } from '@features/linking/params';
import type { ProfileSettingsParamList, ProfileTabsParamList } from '@features/profile/params';
import type { ScheduleTabParamList, ScheduleTabsParamList } from '@features/schedule/params';
import type { AccountSettingsParamList, SettingsParamList } from '@features/settings/params';
import type { TaxesBusinessTabsParamList, TaxesStackParamList } from '@features/taxes/params';
import type { TripsMainParamList, TripsTabParamList } from '@features/trips/params';
import type {
  CardTabsParamList,
  CreditsTabsParamList,
  ReferralParamList,
  WalletSettingsParamList,
  WalletTabParamList,
  WalletTabsParamList,
} from '@features/wallet/params';

// One param list per navigator, composed from the fragments of the features that fill its routes
// and the shell's own routes. The route table is typed by these, so a row names a route its list has.

/** The signed-out stack. */
export type AuthStackParamList = {
  /**
   * `undefined` marks a route that takes no params. The bracketed keys need constants of a literal
   * type: one widened to `string` could not be a key here.
   */
  [MAIN]: undefined;
  /** The address a finished sign-up fills in. */
  [LOGIN]: { email?: string } | undefined;
  [PHONE_LOGIN]: undefined;
  [PHONE_LOGIN_VERIFICATION]: undefined;
  [CITY]: undefined;
  [PHONE_INPUT]: undefined;
  [PHONE_CONFIRMATION]: undefined;
  [REGISTER_EMAIL]: undefined;
  [REGISTER_PASSWORD]: undefined;
  [FORGOT_PASSWORD]: undefined;
  [RESET_PASSWORD]: undefined;
  /** Opened after a closing; without its values the screen reads as a deletion. */
  [ACCOUNT_CLOSED]: Partial<AccountClosedParams> | undefined;
};

/**
 * An intersection holds the keys of all three fragments, so the route table must give each of them
 * a row. If two fragments declared the same route, its param types would be intersected too, not
 * reported as a clash.
 */
export type BusinessTabsParamList = IncomeBusinessTabsParamList & ExpensesBusinessTabsParamList & TaxesBusinessTabsParamList;

/** The bottom tabs of the signed-in app. */
export type TabParamList = {
  /**
   * `NavigatorScreenParams` lets a caller name a tab inside this one and have it checked, as in `{
   * screen: INCOME }`. The `| undefined` keeps it legal to open the tab without choosing a child.
   */
  [BUSINESS]: NavigatorScreenParams<BusinessTabsParamList> | undefined;
  [INSIGHT_NAV]: NavigatorScreenParams<InsightsTabsParamList> | undefined;
} & TripsTabParamList &
  ScheduleTabParamList &
  WalletTabParamList;

/**
 * Insights adds its own screens to this nested stack, so a screen added to either fragment becomes
 * part of the list.
 */
export type AccountSettingsStackParamList = AccountSettingsParamList & InsightsAccountSettingsParamList;

/** The settings stack. */
export type SettingsStackParamList = {
  /**
   * Only this route is declared here, because the list it nests is itself composed above.
   * `TaxesStackParamList` is also part of the main stack's list, so its names exist at two levels:
   * aim a navigation at the settings stack through `SETTINGS` with a `screen`, not by the bare
   * name.
   */
  [ACCOUNT_SETTINGS]: NavigatorScreenParams<AccountSettingsStackParamList> | undefined;
} & SettingsParamList &
  ProfileSettingsParamList &
  WalletSettingsParamList &
  ExpensesSettingsParamList &
  IncomeSettingsParamList &
  TaxesStackParamList;

export type LinkStackParamList = LinkingStackParamList;

/** The signed-in main stack. */
export type MainStackParamList = {
  /**
   * Params nest one level per navigator: the income tab is `navigate(APP, { screen: BUSINESS,
   * params: { screen: INCOME } })`, and each level is checked against its own list.
   */
  [APP]: NavigatorScreenParams<TabParamList> | undefined;
  [SETTINGS]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [LINK_NAVIGATOR]: NavigatorScreenParams<LinkStackParamList> | undefined;
  /**
   * Belongs to the stack's list, but `mainRoutes` omits it on purpose: its row is the separate
   * `notificationOptInRoute`, used only in the first run after a sign-up.
   */
  [NOTIFICATION_OPT_IN]: undefined;
  [MILEAGE_OPT_IN]: undefined;
  [INTERESTED_FEATURE]: undefined;
  [MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE]: undefined;
  [MILEAGE_TRACKING_ONBOARDING_STEPS]: undefined;
  [MILEAGE_TRACKING_ONBOARDING_FINAL]: undefined;
  [SMART_SCHEDULE_ONBOARDING_NICE_CHOICE]: undefined;
  [SMART_SCHEDULE_ONBOARDING_STEPS]: undefined;
  [SMART_SCHEDULE_ONBOARDING_FINAL]: undefined;
  [REPORTING_PAYOUT_ONBOARDING_START]: undefined;
  [REPORTING_PAYOUT_ONBOARDING_FINAL]: undefined;
} & LinkingMainParamList &
  TripsMainParamList &
  IncomeMainParamList &
  TaxesStackParamList;

/** Either stack sits at the root, so the root list holds both. */
export type RootStackParamList = AuthStackParamList & MainStackParamList;

/**
 * Adds these members to the core module's interface, so core code can look a list up by its
 * navigator's key without importing from the app or the features. The path must keep resolving to
 * that module, and a key declared there a second time must have the same type.
 */
declare module '@core/navigation/paramLists' {
  interface NavigatorParamLists {
    auth: AuthStackParamList;
    main: MainStackParamList;
    tabs: TabParamList;
    businessTabs: BusinessTabsParamList;
    scheduleTabs: ScheduleTabsParamList;
    insightsTabs: InsightsTabsParamList;
    cardTabs: CardTabsParamList;
    settings: SettingsStackParamList;
    accountSettings: AccountSettingsStackParamList;
    profileTabs: ProfileTabsParamList;
    walletTabs: WalletTabsParamList;
    creditsTabs: CreditsTabsParamList;
    referral: ReferralParamList;
    link: LinkStackParamList;
  }
}

/**
 * `useNavigation` and similar calls without a type argument of their own take their route names
 * and params from this interface.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's own hook for the root list
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * Passed on so that a navigator's file can import this list from the same place as the composed
 * ones.
 */
export type { InsightsTabsParamList };

export { namesOf, rowsOf } from '@core/navigation/rows';
