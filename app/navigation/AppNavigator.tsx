/*
 * Builds the stack a signed-in user moves in from the route table, and runs the start-up work that
 * belongs to it. That work is chained through shared state, not through calls: the user record is
 * requested on mount, and its email, id, connection flag and responded mark each set off an effect
 * of their own. A first run puts the notification opt-in ahead of the table's routes.
 */
import { useEffect, useRef, type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { engagement } from '@platform/engagement';
import { isProduction } from '@core/config';
import { useAppNavigation } from '@core/navigation/screenKeyMap';
import { setEmailForSentry } from '@core/reporting';
import { unifiedDeepLinkHandler } from '@core/services/attribution';
import { useDeviceInfo } from '@core/services/deviceInfo';
import { usePurchaseListener } from '@core/services/purchases';
import { getUser, updateConnectionScreenToFalse } from '@core/services/userActions';
import { useUserEvents } from '@core/services/userEvents';
import { useAuthState, useImpersonation, useStateDispatches, useUserRecord } from '@core/state';
import { usePlatformLink } from '@features/linking';
import { fetchWorkingStatus } from '@features/trips/routes';
import type { MainStackParamList } from './paramLists';
import { mainRoutes, notificationOptInRoute, type RouteRow } from './routeTable';
import { screenOf } from './tableNavigators';
import { TabNavigator } from './TabNavigator';
import { screenLayout } from '@ui/navigation/ScreenBoundary';
import { preloadScreen } from '@ui/navigation/lazyScreen';
import { HOME } from '@core/constants/routes';
import { featureScreens } from './featureScreens';

const Stack = createNativeStackNavigator<MainStackParamList>();

function useSignedInStartup(): void {
  const { userState, userDispatch } = useUserRecord();
  const { mileageTrackingDispatch } = useStateDispatches();
  const { impersonateState } = useImpersonation();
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
    // The id can be null, and String(null) would name the user "null". Both impersonation flags
    // must be off, so an impersonated session is not reported under this id.
    if (isProduction() && !impersonating && !impersonated && id !== null) engagement.setUserId(String(id));
  }, [id, impersonating, impersonated]);

  // One deep-link listener per mount, removed with the stack so a later sign-in does not add a
  // second one that drives this stack's stale navigation.
  const navigateRef = useRef(navigateTo);
  // Without a dependency list this runs after every render, so the listener below can subscribe
  // once and still call the latest navigateTo.
  useEffect(() => {
    navigateRef.current = navigateTo;
  });
  useEffect(() => unifiedDeepLinkHandler((screen) => navigateRef.current(screen)), []);
  useEffect(() => {
    void getUser(userDispatch, {});
  }, [userDispatch]);

  // The flag is what ends this effect: once the update has set it to false in the record, the next
  // run returns at once.
  useEffect(() => {
    if (!showConnectionScreen) return;
    openPlatformLink();
    userEvent('/userForceFullyRedirect/bubblescreen');
    void updateConnectionScreenToFalse(userDispatch);
  }, [showConnectionScreen, openPlatformLink, userEvent, userDispatch]);

  // Waits for the request to be over, not for its data: a failed record sets the mark too, and the
  // working status is still loaded.
  useEffect(() => {
    if (userCurrentResponded) void fetchWorkingStatus(mileageTrackingDispatch, {});
  }, [userCurrentResponded, mileageTrackingDispatch]);

}

/** The code of the screen a signed-in start opens on (the business tab's Home). */
export function preloadFirstTab(): Promise<void> {
  return preloadScreen(featureScreens[HOME]);
}

/**
 * Runs on every render, so a row must give the same component each time; a new one would remount
 * its screen.
 */
function componentOf(row: RouteRow): ComponentType {
  return row.navigator === 'tabs' ? TabNavigator : screenOf(row);
}

/** The signed-in app: the tabs, the first-run screens and the full-screen routes over the tabs. */
export function AppNavigator() {
  const { authState } = useAuthState();
  useSignedInStartup();
  // With no initial route named, the stack opens on the first in the list unless a link says
  // otherwise: the opt-in on a first run, else the first main route.
  const firstRun = authState.isLoggedIn && authState.firstLogin && !authState.loading;
  const routes = firstRun ? [notificationOptInRoute, ...mainRoutes] : mainRoutes;
  return (
    <Stack.Navigator id={undefined} screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={componentOf(route)} options={route.options} />
      ))}
    </Stack.Navigator>
  );
}
