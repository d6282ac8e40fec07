import { useEffect, useRef, type ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { engagement } from '@platform/engagement';
import { isProduction } from '@core/config';
import {
  ACTIVITY_FEED,
  APP,
  AUTOCLASSIFIED_TRIPS,
  INTERESTED_FEATURE,
  LINK_ACCOUNT,
  LINK_NAVIGATOR,
  MILEAGE_OPT_IN,
  MILEAGE_TRACKING_ONBOARDING_FINAL,
  MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE,
  MILEAGE_TRACKING_ONBOARDING_STEPS,
  NOTIFICATION_OPT_IN,
  REPORTING_PAYOUT_ONBOARDING_FINAL,
  REPORTING_PAYOUT_ONBOARDING_START,
  SETTINGS,
  SMART_SCHEDULE_ONBOARDING_FINAL,
  SMART_SCHEDULE_ONBOARDING_NICE_CHOICE,
  SMART_SCHEDULE_ONBOARDING_STEPS,
  TAX_FILING,
  TRIPS_LOG,
  UNCLASSIFIED_TRIPS,
} from '@core/constants/routes';
import { useAppNavigation } from '@core/navigation/screenKeyMap';
import { setEmailForSentry } from '@core/reporting';
import { unifiedDeepLinkHandler } from '@core/services/attribution';
import { useDeviceInfo } from '@core/services/deviceInfo';
import { usePurchaseListener } from '@core/services/purchases';
import { getUser, updateConnectionScreenToFalse } from '@core/services/userActions';
import { useUserEvents } from '@core/services/userEvents';
import { useGlobalContext } from '@core/state';
import {
  InterestedFeatureScreen,
  MileageOptinScreen,
  MileageTrackingFinalScreen,
  MileageTrackingNiceChoiceScreen,
  MileageTrackingStepsScreen,
  NotificationOptinScreen,
  ReportingPayoutFinalScreen,
  ReportingPayoutStartScreen,
  SmartScheduleEarnMoreScreen,
  SmartScheduleFinalScreen,
  SmartScheduleNiceChoiceScreen,
} from '../onboarding';
import { onboardingHeaderOptions } from './headers';
import { usePlatformLink } from '@features/linking';
import { fetchWorkingStatus } from './featureStandIns';
import { featureScreens } from './featureScreens';
import { PlaceholderWithHeader } from './PlaceholderScreen';
import { LinkNavigator } from './LinkNavigator';
import { SettingNavigatorScaffold } from './scaffolds';
import { TabNavigator } from './TabNavigator';

interface MainRoute {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

const noSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

// Registration order after the first-run opt-in; placeholders until their feature joins.
export const mainRoutes: readonly MainRoute[] = [
  { name: APP, component: TabNavigator },
  { name: MILEAGE_OPT_IN, component: MileageOptinScreen },
  { name: LINK_ACCOUNT, component: PlaceholderWithHeader, options: noSwipe },
  { name: SETTINGS, component: SettingNavigatorScaffold },
  { name: LINK_NAVIGATOR, component: LinkNavigator },
  { name: TRIPS_LOG, component: PlaceholderWithHeader },
  { name: AUTOCLASSIFIED_TRIPS, component: PlaceholderWithHeader, options: noSwipe },
  { name: UNCLASSIFIED_TRIPS, component: PlaceholderWithHeader, options: noSwipe },
  { name: ACTIVITY_FEED, component: PlaceholderWithHeader, options: noSwipe },
  { name: TAX_FILING, component: PlaceholderWithHeader, options: onboardingHeaderOptions },
  { name: INTERESTED_FEATURE, component: InterestedFeatureScreen, options: onboardingHeaderOptions },
  { name: MILEAGE_TRACKING_ONBOARDING_NICE_CHOICE, component: MileageTrackingNiceChoiceScreen, options: onboardingHeaderOptions },
  { name: MILEAGE_TRACKING_ONBOARDING_STEPS, component: MileageTrackingStepsScreen, options: onboardingHeaderOptions },
  { name: MILEAGE_TRACKING_ONBOARDING_FINAL, component: MileageTrackingFinalScreen, options: onboardingHeaderOptions },
  { name: SMART_SCHEDULE_ONBOARDING_NICE_CHOICE, component: SmartScheduleNiceChoiceScreen, options: onboardingHeaderOptions },
  { name: SMART_SCHEDULE_ONBOARDING_STEPS, component: SmartScheduleEarnMoreScreen, options: onboardingHeaderOptions },
  { name: SMART_SCHEDULE_ONBOARDING_FINAL, component: SmartScheduleFinalScreen, options: onboardingHeaderOptions },
  { name: REPORTING_PAYOUT_ONBOARDING_START, component: ReportingPayoutStartScreen, options: onboardingHeaderOptions },
  { name: REPORTING_PAYOUT_ONBOARDING_FINAL, component: ReportingPayoutFinalScreen, options: onboardingHeaderOptions },
];

/** Only during the first run after a sign-up, and then the stack opens on it. */
export const notificationOptInRoute: MainRoute = { name: NOTIFICATION_OPT_IN, component: NotificationOptinScreen };

const Stack = createNativeStackNavigator();

function useSignedInStartup(): void {
  const { userState, impersonateState, userDispatch, mileageTrackingDispatch } = useGlobalContext();
  const { email, id, show_connection_screen: showConnectionScreen } = userState.data;
  const { userCurrentResponded } = userState;
  const { impersonating, impersonated } = impersonateState;
  const { navigateTo } = useAppNavigation();
  const { openPlatformLink } = usePlatformLink();
  const { userEvent } = useUserEvents();

  usePurchaseListener();
  useDeviceInfo();

  useEffect(() => {
    setEmailForSentry(email);
  }, [email]);

  useEffect(() => {
    if (isProduction() && !impersonating && !impersonated && id !== null) engagement.setUserId(String(id));
  }, [id, impersonating, impersonated]);

  // One deep-link listener per mount, removed with the stack so a later sign-in does not add a
  // second one that drives this stack's stale navigation.
  const navigateRef = useRef(navigateTo);
  useEffect(() => {
    navigateRef.current = navigateTo;
  });
  useEffect(() => unifiedDeepLinkHandler((screen) => navigateRef.current(screen)), []);
  useEffect(() => {
    void getUser(userDispatch, {});
  }, [userDispatch]);

  useEffect(() => {
    if (!showConnectionScreen) return;
    openPlatformLink();
    userEvent('/userForceFullyRedirect/bubblescreen');
    void updateConnectionScreenToFalse(userDispatch);
  }, [showConnectionScreen, openPlatformLink, userEvent, userDispatch]);

  useEffect(() => {
    if (userCurrentResponded) void fetchWorkingStatus(mileageTrackingDispatch, {});
  }, [userCurrentResponded, mileageTrackingDispatch]);

}

/** The signed-in app: the tabs, the first-run screens and the full-screen routes over the tabs. */
export function AppNavigator() {
  const { authState } = useGlobalContext();
  useSignedInStartup();
  const firstRun = authState.isLoggedIn && authState.firstLogin && !authState.loading;
  const routes = firstRun ? [notificationOptInRoute, ...mainRoutes] : mainRoutes;
  return (
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={featureScreens[route.name] ?? route.component} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
