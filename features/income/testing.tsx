import { useEffect, type ComponentType } from 'react';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { server } from '@demo/node';
import { DEMO_USER_ID, issueToken } from '@demo/index';
import { HOME } from '@core/constants/routes';
import { loginToken } from '@core/session';
import { getUser } from '@core/services/userActions';
import { useGlobalContext, type GlobalContextValue } from '@core/state';
import { renderWithProviders } from '@test/render';
import { registerTestReset } from '@test/hooks';
import { BusinessEarningsCurrentTab, useIncomeStore } from './store';

registerTestReset(() => {
  useIncomeStore.getState().reset();
  BusinessEarningsCurrentTab.getState().setCurrentTab(HOME);
  server.events.removeAllListeners();
});

export interface ContextProbe {
  current: GlobalContextValue;
}

// Loads the user record as the main stack does, and lets the test act on the global context.
function Signed({ probeRef, loadUser }: { probeRef: ContextProbe; loadUser: boolean }) {
  const context = useGlobalContext();
  const { userDispatch } = context;
  useEffect(() => {
    probeRef.current = context;
  });
  useEffect(() => {
    if (loadUser) void getUser(userDispatch, {});
  }, [loadUser, userDispatch]);
  return null;
}

interface Options {
  /** Stores a login token and loads the user record, as a signed-in start does. */
  signedIn?: boolean;
  queryClient?: QueryClient;
}

/**
 * The given screens in a stack of their own, inside the app's providers; the first is shown.
 * Returns the navigation ref, so a test can see where a press led.
 */
export async function renderScreens(screens: Readonly<Record<string, ComponentType>>, { signedIn = true, queryClient }: Options = {}) {
  if (signedIn) await loginToken.set(issueToken(DEMO_USER_ID));
  const ref = createNavigationContainerRef<ParamListBase>();
  const probe = { current: undefined } as unknown as ContextProbe;
  const Stack = createNativeStackNavigator();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Signed probeRef={probe} loadUser={signedIn} />
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    queryClient ? { queryClient } : {},
  );
  return { ...view, ref, probe };
}

export interface SeenRequest {
  method: string;
  /** Path after the version, with its query: "/earnings/home_data", "activity_feeds?page=1&filterType=". */
  path: string;
  body: unknown;
}

/** Every request that reaches the demo backend from now on, in order. */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: url.pathname.replace(/^\/v1\//, '') + url.search, body: undefined };
    seen.push(entry);
    if (request.method !== 'GET') {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? (JSON.parse(text) as unknown) : undefined;
        });
    }
  });
  return seen;
}

export { callHandler, propsWith, refreshControlOf } from '@test/handlers';
