import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useQueryClient } from '@tanstack/react-query';
import { appState } from '@platform/appState';
import { device } from '@platform/device';
import { storage } from '@platform/storage';
import { TAB_HEIGHT } from '@core/constants/app';
import { BUSINESS, INSIGHT_NAV } from '@core/constants/routes';
import { PLATFORM_STATUS, kindKey } from '@core/constants/queryKeys';
import { USER_LANGUAGE_KEY } from '@core/constants/storageKeys';
import { i18n } from '@core/i18n';
import { customEventWithFallback } from '@core/services/analytics';
import { useAuthState, useIsLiveMetro, useMileageTracking, useUserRecord } from '@core/state';
import { appColors } from '@core/theme';
import { BlinkView, CustomBadge, Header, Text } from '@ui/index';
import { prefetchMetros } from '@features/insights/routes';
import { prefetchTaxesMileageRates, useLocationTracking, useTripsSupportData } from '@features/trips/routes';
import { featureTabHeaders } from './featureScreens';
import type { TabParamList } from './paramLists';
import { tabRoutes, type TabRow } from './routeTable';
import { EarningsNavigator, InsightsNavigator, screenOf } from './tableNavigators';
import { TabIcon } from './tabIcons';
import { screenLayout } from '@ui/navigation/ScreenBoundary';
import { ShownOnlyWhenFocused } from '@ui/navigation/ShownOnlyWhenFocused';

/**
 * The header content per tab: the one its feature gives (the schedule header itself tells a live
 * metro from another), else the kit's plain tab header.
 */
function headerTitleFor(name: string): BottomTabNavigationOptions['headerTitle'] {
  const FeatureHeader = featureTabHeaders[name];
  // The header is drawn outside the screen's layout, so it leaves the keyboard's reach on its own.
  return FeatureHeader
    ? () => (
        <ShownOnlyWhenFocused>
          <FeatureHeader />
        </ShownOnlyWhenFocused>
      )
    : () => (
        <ShownOnlyWhenFocused>
          <Header />
        </ShownOnlyWhenFocused>
      );
}

const Tab = createBottomTabNavigator<TabParamList>();

function useTabsStartup(): void {
  const { authState } = useAuthState();
  const { userState } = useUserRecord();
  const isLiveMetro = useIsLiveMetro();
  const queryClient = useQueryClient();
  const { userCurrentResponded } = userState;
  const connected = userState.data.connected_platforms;

  useLocationTracking();

  const firstRun = authState.isLoggedIn && authState.firstLogin && !authState.loading;
  const live = firstRun ? isLiveMetro : true;
  useEffect(() => {
    // A refused event is dropped: the name has no underscored form to retry under.
    if (userCurrentResponded) void customEventWithFallback('Login', { type: device.getOS() }, live);
    // Sent once per mount of the tabs: the flag never turns false again while they live.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userCurrentResponded]);

  useEffect(() => {
    void prefetchMetros(queryClient);
    void prefetchTaxesMileageRates(queryClient);
    void (async () => {
      try {
        const language = await storage.getItem(USER_LANGUAGE_KEY);
        if (language) await i18n.changeLanguage(language);
      } catch {
        // An unreadable language leaves the current one.
      }
    })();
  }, [queryClient]);

  useEffect(() => {
    const subscription = appState.addEventListener('change', (state) => {
      if (state === 'active') void queryClient.invalidateQueries();
    });
    return () => subscription.remove();
  }, [queryClient]);

  // Each arrival of the record or a linking refresh replaces the list, even with the same platforms,
  // and each one refreshes the status: a link may change a platform's state without changing the list.
  // Home's card invalidates on the same change; the refetch it starts is not cancelled for a second.
  useEffect(() => {
    void queryClient.invalidateQueries({ queryKey: kindKey(PLATFORM_STATUS) }, { cancelRefetch: false });
  }, [connected, queryClient]);
}

// The tab bar draws each icon twice, in its focused and its unfocused look, one faded out; only the
// copy on show is read, so the badge's count is heard once, before the title.
function TripsTabIcon({ focused, tabFocused }: { focused: boolean; tabFocused: boolean }) {
  const { mileageTrackingState } = useMileageTracking();
  const { totalUnreviewedTrips } = useTripsSupportData();
  return (
    <View>
      <TabIcon name="trips" focused={focused} />
      {totalUnreviewedTrips > 0 ? (
        <View style={styles.counter} testID="trips-counter">
          <Text bold style={styles.counterText} aria-hidden={focused !== tabFocused}>
            {totalUnreviewedTrips}
          </Text>
        </View>
      ) : null}
      {mileageTrackingState.working ? (
        <BlinkView delayVisible={300} delayInvisible={0} duration={500} blinking>
          <View style={styles.dot} testID="trips-working-dot" />
        </BlinkView>
      ) : null}
    </View>
  );
}

// The business and insights tabs hold the shell's own top tabs; the others their feature's screen.
const shellTabs: Partial<Record<keyof TabParamList, ComponentType>> = { [BUSINESS]: EarningsNavigator, [INSIGHT_NAV]: InsightsNavigator };

/** The bottom tabs of the signed-in app, with the work that lasts while they are shown. */
export function TabNavigator() {
  const { userState } = useUserRecord();
  const { show_upwardli_screen: showCard, disconnected_platforms: disconnected, show_badge_in_payguarantee: scheduleBadge } =
    userState.data;
  useTabsStartup();
  const routes = showCard ? tabRoutes : tabRoutes.filter((route) => !route.cardOnly);

  function iconOf(route: TabRow, tabFocused: boolean): BottomTabNavigationOptions['tabBarIcon'] {
    switch (route.icon) {
      case 'trips':
        return ({ focused }) => <TripsTabIcon focused={focused} tabFocused={tabFocused} />;
      case 'home':
        return ({ focused }) => (
          <View>
            <TabIcon name="home" focused={focused} />
            {disconnected.length > 0 ? <CustomBadge position="bottomNavigator" /> : null}
          </View>
        );
      case 'schedule':
        return ({ focused }) => (
          <View>
            <TabIcon name="schedule" focused={focused} />
            {scheduleBadge ? <CustomBadge position="bottomNavigator" /> : null}
          </View>
        );
      case 'insights':
      case 'card':
        return ({ focused }) => <TabIcon name={route.icon} focused={focused} />;
    }
  }

  return (
    <Tab.Navigator
      id={undefined}
      screenLayout={screenLayout}
      screenOptions={{
        tabBarStyle: { height: TAB_HEIGHT },
        tabBarActiveTintColor: appColors.main,
        tabBarInactiveTintColor: appColors.grey,
        headerStyle: { backgroundColor: appColors.main, elevation: 0, shadowOpacity: 0 },
        headerShadowVisible: false,
        headerTintColor: appColors.white,
        headerTitleStyle: { color: appColors.white },
        headerTitleAlign: 'left',
      }}
    >
      {routes.map((route) => (
        <Tab.Screen
          key={route.name}
          name={route.name}
          component={shellTabs[route.name] ?? screenOf(route)}
          options={({ navigation }) => ({
            title: route.title,
            tabBarLabel: route.title,
            tabBarIcon: iconOf(route, navigation.isFocused()),
            headerTitle: headerTitleFor(route.name),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: appColors.brightBlue,
    alignItems: 'center',
  },
  counterText: { color: appColors.white, fontSize: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: appColors.blinkingGreen, alignSelf: 'center', marginTop: 2 },
});
