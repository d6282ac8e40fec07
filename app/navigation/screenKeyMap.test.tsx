import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { featureScreens } from '@app/navigation/featureScreens';
import { mainRoutes, tabRoutes } from '@app/navigation/routeTable';
import { createScreenResolver } from '@app/navigation/tableNavigators';
import type { RouteRow } from '@app/navigation/routeTable';
import { ACTIVITY_FEED, APP, SETTINGS, TAX_FILING, TRIPS, TRIPS_LOG } from '@core/constants/routes';
import { screenKeyMap, targetOfScreenKey, useAppNavigation } from '@core/navigation/screenKeyMap';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { GET_USER_SUCCESS } from '@core/constants/actionTypes';
import { loginToken } from '@core/session';
import { useGlobalContext } from '@core/state';
import { focusedPath } from '@test/navigation';
import { Placeholder } from '@test/signedIn';

// The main stack and the tabs built from the app's route table, without the shell's start-up work.
// Features that replace a whole navigator keep it (the paths run through their route names); every
// other screen stays a placeholder, so no screen's own loading outlives a test.
function navigatorNames(rows: readonly RouteRow[]): string[] {
  return rows.flatMap((row) => (row.routes ? [row.name, ...navigatorNames(row.routes)] : []));
}
const featureNavigators = new Set(navigatorNames(mainRoutes));
const keptFeatures = Object.fromEntries(Object.entries(featureScreens).filter(([name]) => featureNavigators.has(name)));
const screenOf = createScreenResolver(keptFeatures, Placeholder);
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsTree({ withCard }: { withCard: boolean }) {
  const rows = withCard ? tabRoutes : tabRoutes.filter((row) => !row.cardOnly);
  return (
    <Tabs.Navigator id={undefined}>
      {rows.map((row) => (
        <Tabs.Screen key={row.name} name={row.name} component={screenOf(row)} />
      ))}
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

// The signed-in user's record, which offers the card tab (whose check reads it) or not.
function UserRecord({ withCard }: { withCard: boolean }) {
  const { userDispatch } = useGlobalContext();
  useEffect(() => {
    userDispatch({ type: GET_USER_SUCCESS, payload: { show_upwardli_screen: withCard } });
  }, [userDispatch, withCard]);
  return null;
}


function renderTree(withCard = true, withRecord = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const WithCard = () => <TabsTree withCard={withCard} />;
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <KeyProbe />
      {withRecord ? <UserRecord withCard={withCard} /> : null}
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        {mainRoutes.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.navigator === 'tabs' ? WithCard : screenOf(row)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const entries = Object.entries(screenKeyMap).map(([key, entry]) => {
  const target = targetOfScreenKey(key);
  const path = target ? [target.navigation, target.screen1, target.screen2].filter((part): part is string => Boolean(part)) : [];
  return [key, path, entry.screen] as const;
});

describe('screenKeyMap', () => {
  it('holds the 45 keys of the backend', () => {
    expect(entries).toHaveLength(45);
  });

  it.each(entries)('"%s" opens %j', async (key, path, screenName) => {
    // Every key finds its screen in the route table.
    expect(path[path.length - 1]).toBe(screenName);
    // The card tab asks the backend whether the account is set up before it shows a page.
    const toCard = path[1] === 'pelto_card';
    if (toCard) await loginToken.set(issueToken(DEMO_USER_ID));
    const ref = renderTree(true, toCard);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // Start away from the tabs, as a deep link may arrive anywhere.
    act(() => ref.navigate(ACTIVITY_FEED));
    act(() => navigateTo(key));
    // A feature navigator arrives with its chunk, which takes its time on a busy machine.
    await waitFor(() => expect(focusedPath(ref.getRootState()).slice(0, path.length)).toEqual(path), { timeout: 10000 });
    // A route already in the stack is returned to, never opened a second time.
    const stack = ref.getRootState()?.routes.map((route) => route.name);
    expect(stack).toEqual([...new Set([APP, ACTIVITY_FEED, path[0] ?? ''])].slice(0, path[0] === APP ? 1 : undefined));
    // The innermost focused screen shows (a nested stack opens at its first screen). A navigator a
    // feature replaces draws what it likes.
    if (!path.some((name) => keptFeatures[name])) {
      const shown = focusedPath(ref.getRootState()).at(-1) ?? '';
      expect((await screen.findAllByTestId(`screen-${shown}`)).length).toBeGreaterThan(0);
    }
  });

  it('opens the settings stack\'s tax filing for "TaxFilingScreen", not the main stack\'s', async () => {
    const ref = renderTree();
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => navigateTo('TaxFilingScreen'));
    await screen.findByTestId(`screen-${TAX_FILING}`);
    expect(focusedPath(ref.getRootState())).toEqual([SETTINGS, TAX_FILING]);
  });

  it.each(['homescreen', ' HomeScreen', 'HomeScreen ', 'TripsLogScreen', '', null, undefined, 'toString', '__proto__'])(
    'does nothing for %j',
    async (key) => {
      const ref = renderTree();
      await waitFor(() => expect(ref.isReady()).toBe(true));
      act(() => ref.navigate(TRIPS_LOG));
      await screen.findByTestId(`screen-${TRIPS_LOG}`);
      act(() => navigateTo(key));
      expect(focusedPath(ref.getRootState())).toEqual([TRIPS_LOG]);
      expect(targetOfScreenKey(key)).toBeNull();
    },
  );

  it('opens the tabs without changing the focused tab for a card key while the card tab is not offered', async () => {
    const ref = renderTree(false);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    act(() => ref.navigate(APP, { screen: TRIPS }));
    act(() => ref.navigate(ACTIVITY_FEED));
    await screen.findByTestId(`screen-${ACTIVITY_FEED}`);
    act(() => navigateTo('PeltoCardHomeScreen'));
    expect(focusedPath(ref.getRootState())).toEqual([APP, TRIPS]);
  });
});
