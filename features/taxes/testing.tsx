import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { renderWithProviders } from '@test/render';
import { BUSINESS, SETTINGS, TAX_FILING } from '@core/constants/routes';
import { getUser } from '@core/services/userActions';
import { loginToken } from '@core/session';
import { useGlobalContext, type GlobalContextValue } from '@core/state';

const Stack = createNativeStackNavigator();
export const taxesNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** The live global context of the rendered screen. */
export const taxesContext = { current: undefined as unknown as GlobalContextValue };

function Landing() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function SignedIn({ withUser }: { withUser: boolean }) {
  const context = useGlobalContext();
  const { userDispatch } = context;
  useEffect(() => {
    taxesContext.current = context;
  }, [context]);
  useEffect(() => {
    if (withUser) void getUser(userDispatch, {});
  }, [userDispatch, withUser]);
  return null;
}

/**
 * Renders `Screen` signed in as the demo user, in a stack whose other routes ("start" under it,
 * "business", "settings", "column_tax") only show where a navigation landed.
 */
export async function renderTaxesScreen(Screen: ComponentType, { withUser = true }: { withUser?: boolean } = {}) {
  await loginToken.set(issueToken(DEMO_USER_ID));
  return renderWithProviders(
    <>
      <SignedIn withUser={withUser} />
      <NavigationContainer ref={taxesNavigation} initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'under_test' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={Landing} />
          <Stack.Screen name="under_test" component={Screen} />
          <Stack.Screen name={BUSINESS} component={Landing} />
          <Stack.Screen name={SETTINGS} component={Landing} />
          <Stack.Screen name={TAX_FILING} component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
}

/** Waits for a navigation to `route` with `params`. */
export async function expectLanded(route: string, params: object = {}): Promise<void> {
  const expected = `${route} ${JSON.stringify(params)}`;
  await waitFor(() => {
    const landed = screen.queryAllByTestId('landed').map((element) => element.textContent);
    if (!landed.includes(expected)) throw new Error(`landed on ${landed.join(', ') || 'nothing'}`);
  });
}
