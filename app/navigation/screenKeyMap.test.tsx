import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { EarningsNavigator } from '@app/navigation/EarningsNavigator';
import {
  InsightsNavigatorScaffold,
  PeltoNavigatorScaffold,
  SettingNavigatorScaffold,
  SmartScheduleNavigatorScaffold,
} from '@app/navigation/scaffolds';
import { PlaceholderWithHeader } from '@app/navigation/PlaceholderScreen';
import { LinkNavigator } from '@app/navigation/LinkNavigator';
import {
  ACTIVITY_FEED,
  APP,
  AUTOCLASSIFIED_TRIPS,
  BUSINESS,
  INSIGHT_NAV,
  LINK_NAVIGATOR,
  PELTO_CARD,
  SETTINGS,
  SMART_SCHEDULE,
  TAX_FILING,
  TRIPS,
  TRIPS_LOG,
  UNCLASSIFIED_TRIPS,
} from '@core/constants/routes';
import { screenKeyMap, targetOfScreenKey, useAppNavigation } from '@core/navigation/screenKeyMap';

// The main stack, the tabs and the nested navigators shaped as the app registers them.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsTree({ withCard }: { withCard: boolean }) {
  return (
    <Tabs.Navigator id={undefined}>
      <Tabs.Screen name={BUSINESS} component={EarningsNavigator} />
      <Tabs.Screen name={TRIPS} component={PlaceholderWithHeader} />
      <Tabs.Screen name={SMART_SCHEDULE} component={SmartScheduleNavigatorScaffold} />
      <Tabs.Screen name={INSIGHT_NAV} component={InsightsNavigatorScaffold} />
      {withCard ? <Tabs.Screen name={PELTO_CARD} component={PeltoNavigatorScaffold} /> : null}
    </Tabs.Navigator>
  );
}

const probe: { navigateTo: (key: string | null | undefined) => void } = { navigateTo: () => {} };
function KeyProbe() {
  const { navigateTo } = useAppNavigation();
  useEffect(() => {
    probe.navigateTo = navigateTo;
  }, [navigateTo]);
  return null;
}
const navigateTo = (key: string | null | undefined) => probe.navigateTo(key);

function renderTree(withCard = true) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const WithCard = () => <TabsTree withCard={withCard} />;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <KeyProbe />
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={APP} component={WithCard} />
        <Stack.Screen name={SETTINGS} component={SettingNavigatorScaffold} />
        <Stack.Screen name={LINK_NAVIGATOR} component={LinkNavigator} />
        <Stack.Screen name={TRIPS_LOG} component={PlaceholderWithHeader} />
        <Stack.Screen name={AUTOCLASSIFIED_TRIPS} component={PlaceholderWithHeader} />
        <Stack.Screen name={UNCLASSIFIED_TRIPS} component={PlaceholderWithHeader} />
        <Stack.Screen name={ACTIVITY_FEED} component={PlaceholderWithHeader} />
        <Stack.Screen name={TAX_FILING} component={PlaceholderWithHeader} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/** The focused route names from the main stack inwards. */
function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    if (!route) break;
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}

const entries = Object.entries(screenKeyMap).map(([key, target]) => {
  const t = target as { navigation: string; screen1?: string; screen2?: string };
  return [key, [t.navigation, t.screen1, t.screen2].filter((part): part is string => Boolean(part))] as const;
});

describe('screenKeyMap', () => {
  it('holds the 45 keys of the backend', () => {
    expect(entries).toHaveLength(45);
  });

  it.each(entries)('"%s" opens %j', async (key, path) => {
    const ref = renderTree();
    await screen.findByTestId('screen-home');
    // Start away from the tabs, as a deep link may arrive anywhere.
    act(() => ref.navigate(ACTIVITY_FEED));
    act(() => navigateTo(key));
    await waitFor(() => expect(focusedPath(ref.getRootState()).slice(0, path.length)).toEqual(path));
    // A route already in the stack is returned to, never opened a second time.
    const stack = ref.getRootState()?.routes.map((route) => route.name);
    expect(stack).toEqual([...new Set([APP, ACTIVITY_FEED, path[0] ?? ''])].slice(0, path[0] === APP ? 1 : undefined));
    // The innermost focused screen shows (a nested stack opens at its first screen); feature screens load lazily.
    const shown = focusedPath(ref.getRootState()).at(-1) ?? '';
    expect((await screen.findAllByTestId(`screen-${shown}`)).length).toBeGreaterThan(0);
  });

  it('opens the settings stack\'s tax filing for "TaxFilingScreen", not the main stack\'s', async () => {
    const ref = renderTree();
    await screen.findByTestId('screen-home');
    act(() => navigateTo('TaxFilingScreen'));
    await screen.findByTestId(`screen-${TAX_FILING}`);
    expect(focusedPath(ref.getRootState())).toEqual([SETTINGS, TAX_FILING]);
  });

  it.each(['homescreen', ' HomeScreen', 'HomeScreen ', 'TripsLogScreen', '', null, undefined, 'toString', '__proto__'])(
    'does nothing for %j',
    async (key) => {
      const ref = renderTree();
      await screen.findByTestId('screen-home');
      act(() => ref.navigate(TRIPS_LOG));
      await screen.findByTestId(`screen-${TRIPS_LOG}`);
      act(() => navigateTo(key));
      expect(focusedPath(ref.getRootState())).toEqual([TRIPS_LOG]);
      expect(targetOfScreenKey(key)).toBeNull();
    },
  );

  it('opens the tabs without changing the focused tab for a card key while the card tab is not offered', async () => {
    const ref = renderTree(false);
    await screen.findByTestId('screen-home');
    act(() => ref.navigate(APP, { screen: TRIPS }));
    act(() => ref.navigate(ACTIVITY_FEED));
    await screen.findByTestId(`screen-${ACTIVITY_FEED}`);
    act(() => navigateTo('PeltoCardHomeScreen'));
    expect(focusedPath(ref.getRootState())).toEqual([APP, TRIPS]);
  });
});
