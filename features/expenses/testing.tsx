import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { renderWithProviders } from '@test/render';
import { APP, SETTINGS, TRIPS } from '@core/constants/routes';
import { getUser } from '@core/services/userActions';
import { loginToken } from '@core/session';
import { useGlobalContext, type GlobalContextValue } from '@core/state';

const Stack = createNativeStackNavigator();
export const expensesNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Where a navigation landed: the stand-in screens print their route and parameters. */
function Landing() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The live global context of the rendered screen, for tests that act as the rest of the app would. */
export const contextProbe = { current: undefined as unknown as GlobalContextValue };

function SignedIn({ withUser }: { withUser: boolean }) {
  const context = useGlobalContext();
  const { userDispatch } = context;
  useEffect(() => {
    contextProbe.current = context;
  }, [context]);
  useEffect(() => {
    if (withUser) void getUser(userDispatch, {});
  }, [userDispatch, withUser]);
  return null;
}

interface RenderOptions {
  /** Fetch the user record first, as the signed-in shell does (the period queries wait for it). */
  withUser?: boolean;
  queryClient?: QueryClient;
}

/**
 * Renders `Screen` in a stack whose other routes ("start" under it, "settings", "app", "trips")
 * only show where a navigation landed, after a stored login token.
 */
export async function renderExpenseScreen(Screen: ComponentType, { withUser = true, queryClient }: RenderOptions = {}) {
  await loginToken.set(issueToken(DEMO_USER_ID));
  const view = renderWithProviders(
    <>
      <SignedIn withUser={withUser} />
      <NavigationContainer ref={expensesNavigation} initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'under_test' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Landing} />
          <Stack.Screen name="under_test" component={Screen} />
          <Stack.Screen name={SETTINGS} component={Landing} />
          <Stack.Screen name={APP} component={Landing} />
          <Stack.Screen name={TRIPS} component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    queryClient ? { queryClient } : {},
  );
  return view;
}

/** Waits until the screen under test has been left backwards. */
export async function expectWentBack(): Promise<void> {
  await waitFor(() => {
    const route = expensesNavigation.getCurrentRoute();
    if (route?.name !== 'start') throw new Error('still on the screen');
  });
}

/** Waits for a navigation to `route` with `params` (as the stand-in screen shows them). */
export async function expectLanded(route: string, params: object = {}): Promise<void> {
  const expected = `${route} ${JSON.stringify(params)}`;
  await waitFor(() => {
    const landed = screen.queryAllByTestId('landed').map((element) => element.textContent);
    if (!landed.includes(expected)) throw new Error(`landed on ${landed.join(', ') || 'nothing'}`);
  });
}
