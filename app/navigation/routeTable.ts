import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  ACCOUNT_CONNECTED,
  ACCOUNT_SETTINGS,
  ACTIVITY_FEED,
  APP,
  AUTOCLASSIFIED_TRIPS,
  BUSINESS,
  CREDITS,
  EXPENSES,
  HOME,
  HOME_TITLE,
  INCOME,
  INSIGHT_NAV,
  INSIGHTS_TITLE,
  INTERESTED_FEATURE,
  LINK_ACCOUNT,
  LINK,
  LINK_ACCOUNT_BUBBLE,
  LINK_BACKUP_CODE,
  LINK_CONNECTION_ERROR,
  LINK_CONNECTION_LOADING,
  LINK_EMAIL_VERIFICATION,
  LINK_LOGIN,
  LINK_NAVIGATOR,
  LINK_PASSWORD_VERIFICATION,
  LINK_SUCCESS,
  LINK_UNSUPPORTED_ERROR,
  LINK_VERIFICATION_CODE,
  MILEAGE_OPT_IN,
  MILEAGE_TRACKING_ONBOARDING_FINAL,
  MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE,
  MILEAGE_TRACKING_ONBOARDING_STEPS,
  NOTIFICATION_OPT_IN,
  PELTO_CARD,
  PELTO_CARD_TITLE,
  PROFILE_NAV,
  REPORTING_PAYOUT_ONBOARDING_FINAL,
  REPORTING_PAYOUT_ONBOARDING_START,
  SETTINGS,
  SMART_SCHEDULE,
  SMART_SCHEDULE_ONBOARDING_FINAL,
  SMART_SCHEDULE_ONBOARDING_NICE_CHOICE,
  SMART_SCHEDULE_ONBOARDING_STEPS,
  SMART_SCHEDULE_TITLE,
  TAX_FILING,
  TAXES,
  TRIPS,
  TRIPS_LOG,
  TRIPS_TITLE,
  UNCLASSIFIED_TRIPS,
  UNLINK_SUCCESS,
  WALLET,
} from '@core/constants/routes';
import { registerRouteTree } from '@core/navigation/routeTree';
import { lazyScreen } from '@ui/navigation/lazyScreen';
import { earningsTabs, insightsTabs, type ShellTopTabsLook } from './topTabLooks';
import { onboardingHeaderOptions } from './headers';
import {
  rowsOf,
  type BusinessTabsParamList,
  type LinkStackParamList,
  type MainStackParamList,
  type TabParamList,
} from './paramLists';
import { accountSettingsRoutes, settingsRowsWith } from './settingsRows';
import { insightsTabRows } from '@features/insights/params';
import { profileTabRows } from '@features/profile/params';
import { scheduleTabRows } from '@features/schedule/params';
import { cardTabRows, creditsTabRows, walletTabRows } from '@features/wallet/params';
import type { TabIconName } from './tabIcons';

// The one table of the signed-in routes: names, order, options and the navigators they nest.
// Navigators are built from it and the screen keys find their paths in it. A route's screen is its
// feature's (featureScreens), else the shell's `component` here.

/** A screen, or a navigator (`stack`, `topTabs`, `link`…) holding the rows of `routes`; named from its navigator's param list. */
export interface RouteRow<Name extends string = string> {
  readonly name: Name;
  readonly component?: ComponentType;
  readonly options?: NativeStackNavigationOptions;
  readonly navigator?: 'stack' | 'topTabs' | 'tabs' | 'settings' | 'link';
  readonly routes?: readonly RouteRow[];
  /** What the shell shows around the screen that fills the route. */
  readonly frames?: readonly RouteFrame[];
  /** A top tab's title, or a link-stack screen's header title, untranslated. */
  readonly title?: string;
  /** A top-tabs row's own look and listeners, in place of the plain top tabs'. */
  readonly topTabs?: ShellTopTabsLook;
}

export type RouteFrame = 'locationDisclosure';

export interface TabRow<Name extends keyof TabParamList = keyof TabParamList> extends RouteRow<Name> {
  readonly title: string;
  readonly icon: TabIconName;
  /** Only while the user record offers the card. */
  readonly cardOnly?: boolean;
}

const noSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

const topTabs = <Name extends string, Child extends string>(
  name: Name,
  routes: readonly RouteRow<Child>[],
  look?: ShellTopTabsLook<Record<NoInfer<Child>, object | undefined>>,
): RouteRow<Name> => ({
  name,
  navigator: 'topTabs',
  routes,
  ...(look ? { topTabs: look } : {}),
});
const screens = <Name extends string>(...names: Name[]): RouteRow<Name>[] => names.map((name) => ({ name }));

// The trips tab is a screen of its own (under the tab header); the others hold their feature's top tabs.
export const tabRoutes: readonly TabRow[] = rowsOf<TabParamList>()([
  {
    ...topTabs(
      BUSINESS,
      rowsOf<BusinessTabsParamList>()([
        { name: HOME, frames: ['locationDisclosure'] },
        { name: INCOME },
        { name: EXPENSES },
        { name: TAXES },
      ]),
      earningsTabs,
    ),
    title: HOME_TITLE,
    icon: 'home',
  },
  { name: TRIPS, title: TRIPS_TITLE, icon: 'trips' },
  {
    ...topTabs(SMART_SCHEDULE, scheduleTabRows),
    title: SMART_SCHEDULE_TITLE,
    icon: 'schedule',
  },
  {
    ...topTabs(INSIGHT_NAV, insightsTabRows, insightsTabs),
    title: INSIGHTS_TITLE,
    icon: 'insights',
  },
  {
    ...topTabs(PELTO_CARD, cardTabRows),
    title: PELTO_CARD_TITLE,
    icon: 'card',
    cardOnly: true,
  },
]);

export const settingsTopTabs = {
  profile: topTabs(PROFILE_NAV, profileTabRows),
  wallet: topTabs(WALLET, walletTabRows),
  credits: topTabs(CREDITS, creditsTabRows),
};

// The settings stack's order and header rules are the rows of settingsRows; here they take their
// place in the tree, with the navigators they hold.
const settingsNested: Readonly<Record<string, RouteRow>> = {
  [ACCOUNT_SETTINGS]: { name: ACCOUNT_SETTINGS, routes: screens(...accountSettingsRoutes) },
  [PROFILE_NAV]: settingsTopTabs.profile,
  [WALLET]: settingsTopTabs.wallet,
  [CREDITS]: settingsTopTabs.credits,
};
const settingsRoutesInTree: readonly RouteRow[] = settingsRowsWith().map((row) => settingsNested[row.name] ?? { name: row.name });

// The link stack in registration order, with each screen's header title.
export const linkRoutes: readonly RouteRow<keyof LinkStackParamList>[] = rowsOf<LinkStackParamList>()([
  { name: LINK_ACCOUNT_BUBBLE, title: '' },
  { name: LINK, title: 'Setup backup linkage' },
  { name: LINK_LOGIN, title: 'Connect' },
  { name: LINK_VERIFICATION_CODE, title: 'Verification Code' },
  { name: LINK_EMAIL_VERIFICATION, title: 'Email Verification' },
  { name: LINK_PASSWORD_VERIFICATION, title: 'Password Verification' },
  { name: LINK_CONNECTION_LOADING, title: 'Connection Loading' },
  { name: LINK_CONNECTION_ERROR, title: '' },
  { name: LINK_UNSUPPORTED_ERROR, title: '' },
  { name: LINK_SUCCESS, title: 'Successful connection', options: noSwipe },
  { name: LINK_BACKUP_CODE, title: 'Backup Connection' },
  { name: UNLINK_SUCCESS, title: '' },
  { name: ACCOUNT_CONNECTED, title: '' },
]);

// The first-run screens and the feature intros load when one opens: most starts never show them.
const onboarding = () => import('../onboarding');
const InterestedFeatureScreen = lazyScreen(() => onboarding().then((m) => m.InterestedFeatureScreen), 'InterestedFeatureScreen');
const MileageOptinScreen = lazyScreen(() => onboarding().then((m) => m.MileageOptinScreen), 'MileageOptinScreen');
const NotificationOptinScreen = lazyScreen(() => onboarding().then((m) => m.NotificationOptinScreen), 'NotificationOptinScreen');
const MileageTrackingNiceChoiceScreen = lazyScreen(() => onboarding().then((m) => m.MileageTrackingNiceChoiceScreen), 'MileageTrackingNiceChoiceScreen');
const MileageTrackingStepsScreen = lazyScreen(() => onboarding().then((m) => m.MileageTrackingStepsScreen), 'MileageTrackingStepsScreen');
const MileageTrackingFinalScreen = lazyScreen(() => onboarding().then((m) => m.MileageTrackingFinalScreen), 'MileageTrackingFinalScreen');
const SmartScheduleNiceChoiceScreen = lazyScreen(() => onboarding().then((m) => m.SmartScheduleNiceChoiceScreen), 'SmartScheduleNiceChoiceScreen');
const SmartScheduleEarnMoreScreen = lazyScreen(() => onboarding().then((m) => m.SmartScheduleEarnMoreScreen), 'SmartScheduleEarnMoreScreen');
const SmartScheduleFinalScreen = lazyScreen(() => onboarding().then((m) => m.SmartScheduleFinalScreen), 'SmartScheduleFinalScreen');
const ReportingPayoutStartScreen = lazyScreen(() => onboarding().then((m) => m.ReportingPayoutStartScreen), 'ReportingPayoutStartScreen');
const ReportingPayoutFinalScreen = lazyScreen(() => onboarding().then((m) => m.ReportingPayoutFinalScreen), 'ReportingPayoutFinalScreen');

// Registration order of the main stack after the first-run opt-in.
export const mainRoutes: readonly RouteRow<keyof MainStackParamList>[] = rowsOf<Omit<MainStackParamList, typeof NOTIFICATION_OPT_IN>>()([
  { name: APP, navigator: 'tabs', routes: tabRoutes },
  { name: MILEAGE_OPT_IN, component: MileageOptinScreen },
  { name: LINK_ACCOUNT, options: noSwipe },
  { name: SETTINGS, navigator: 'settings', routes: settingsRoutesInTree },
  { name: LINK_NAVIGATOR, navigator: 'link', routes: linkRoutes },
  { name: TRIPS_LOG },
  // These screens draw their titles themselves and hand them, translated, to the browser tab.
  { name: AUTOCLASSIFIED_TRIPS, options: noSwipe },
  { name: UNCLASSIFIED_TRIPS, options: noSwipe },
  { name: ACTIVITY_FEED, options: noSwipe },
  { name: TAX_FILING, options: onboardingHeaderOptions },
  { name: INTERESTED_FEATURE, component: InterestedFeatureScreen, options: onboardingHeaderOptions },
  { name: MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE, component: MileageTrackingNiceChoiceScreen, options: onboardingHeaderOptions },
  { name: MILEAGE_TRACKING_ONBOARDING_STEPS, component: MileageTrackingStepsScreen, options: onboardingHeaderOptions },
  { name: MILEAGE_TRACKING_ONBOARDING_FINAL, component: MileageTrackingFinalScreen, options: onboardingHeaderOptions },
  { name: SMART_SCHEDULE_ONBOARDING_NICE_CHOICE, component: SmartScheduleNiceChoiceScreen, options: onboardingHeaderOptions },
  { name: SMART_SCHEDULE_ONBOARDING_STEPS, component: SmartScheduleEarnMoreScreen, options: onboardingHeaderOptions },
  { name: SMART_SCHEDULE_ONBOARDING_FINAL, component: SmartScheduleFinalScreen, options: onboardingHeaderOptions },
  { name: REPORTING_PAYOUT_ONBOARDING_START, component: ReportingPayoutStartScreen, options: onboardingHeaderOptions },
  { name: REPORTING_PAYOUT_ONBOARDING_FINAL, component: ReportingPayoutFinalScreen, options: onboardingHeaderOptions },
]);

/** Only during the first run after a sign-up, and then the stack opens on it. */
export const notificationOptInRoute: RouteRow<typeof NOTIFICATION_OPT_IN> = { name: NOTIFICATION_OPT_IN, component: NotificationOptinScreen };

registerRouteTree(mainRoutes);
