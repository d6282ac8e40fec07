import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { expect } from 'vitest';
import { server } from '@demo/node';
import { DEMO_USER_ID, demoUser, issueToken } from '@demo/index';
import { MessageHost } from '@platform/messages';
import { LOGIN_SUCCESS } from '@core/constants/actionTypes';
import {
  ACCOUNT,
  LINK_NAVIGATOR,
  PROFILE_NAV,
  SETTINGS,
  USER_DOCUMENT,
  USER_JOBS,
  USER_VEHICLES_LIST,
  ZARVO_BADGES,
} from '@core/constants/routes';
import { getUser } from '@core/services/userActions';
import { loginToken } from '@core/session';
import { GlobalProvider, useGlobalContext, type GlobalContextValue } from '@core/state';
import { registerTestReset } from '@test/hooks';
import { focusedPath as pathOf } from '@test/navigation';
import { createTestQueryClient, renderWithProviders } from '@test/render';
import { screens } from './routes';
import { ProfileStore } from './store';

registerTestReset(() => {
  server.events.removeAllListeners();
});

export interface SeenRequest {
  method: string;
  path: string;
  /** The raw body text; "" without one. */
  raw: string;
  body: unknown;
}

/** Every request the app makes from now on, with its body read as sent. */
export function watchRequests(): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: SeenRequest = { method: request.method, path: url.pathname.replace(/^\/v1\//, '') + url.search, raw: '', body: undefined };
    seen.push(entry);
    if (request.method !== 'GET') {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.raw = text;
          try {
            entry.body = text ? (JSON.parse(text) as unknown) : undefined;
          } catch {
            // A picture's bytes: only the raw text is kept.
          }
        });
    }
  });
  return seen;
}

export async function signIn(): Promise<void> {
  await loginToken.set(issueToken(DEMO_USER_ID));
}

interface ScreenOptions {
  /** The first screen's route parameters. */
  params?: Record<string, unknown>;
  queryClient?: QueryClient;
}

/**
 * The given screens in a stack of their own inside the app's providers, signed in; the first is
 * shown. Returns the navigation ref so a test can see where a press led.
 */
export async function renderScreens(screens: Readonly<Record<string, ComponentType>>, { params, queryClient }: ScreenOptions = {}) {
  await signIn();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const names = Object.keys(screens);
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        {names.map((name, index) => (
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} {...(index === 0 && params ? { initialParams: params } : {})} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    queryClient ? { queryClient } : {},
  );
  return { ...view, navigationRef: ref };
}

/** Opens a picker by its field and chooses the option labelled `label`. */
export async function choose(field: string, label: string): Promise<void> {
  fireEvent.click(screen.getByTestId(field));
  fireEvent.click(await screen.findByLabelText(label));
  await waitFor(() => expect(screen.queryByLabelText(label)).toBeNull());
}

/** Fills the vehicle form's cascade. */
export async function chooseVehicle(year: string, make: string, model: string): Promise<void> {
  await choose('vehicle-year', year);
  await choose('vehicle-make', make);
  await choose('vehicle-model', model);
}

// A navigation tree shaped as the app's around the profile screens: the main stack with the
// settings stack inside it, and placeholders for the routes the profile screens open.

function Placeholder() {
  const route = useRoute();
  return <View testID={`screen-${route.name}`} />;
}

const Root = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
const Link = createNativeStackNavigator();

const SETTINGS_ROUTES = [ACCOUNT, PROFILE_NAV, USER_JOBS, ZARVO_BADGES, USER_VEHICLES_LIST, USER_DOCUMENT];

function LinkStack() {
  return (
    <Link.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      {['LINK_ACCOUNT_BUBBLE', 'LINK', 'LINK_LOGIN', 'ACCOUNT_CONNECTED', 'LINK_CONNECTION_ERROR'].map((name) => (
        <Link.Screen key={name} name={name} component={Placeholder} />
      ))}
    </Link.Navigator>
  );
}

const tree = { route: ACCOUNT as string, overrides: {} as Record<string, ComponentType> };

function SettingsStack() {
  return (
    <Settings.Navigator id={undefined} initialRouteName={tree.route} screenOptions={{ headerShown: false }}>
      {SETTINGS_ROUTES.map((name) => (
        <Settings.Screen key={name} name={name} component={tree.overrides[name] ?? screens[name] ?? Placeholder} />
      ))}
    </Settings.Navigator>
  );
}

export const profileNavigationRef = createNavigationContainerRef<ParamListBase>();

const probe = { current: undefined } as unknown as { current: GlobalContextValue };

function Tree() {
  const context = useGlobalContext();
  const { authState, userDispatch } = context;
  useEffect(() => {
    probe.current = context;
  }, [context]);
  useEffect(() => {
    if (authState.isLoggedIn) void getUser(userDispatch, {});
  }, [authState.isLoggedIn, userDispatch]);
  if (!authState.isLoggedIn) return null;
  return (
    <NavigationContainer ref={profileNavigationRef}>
      <Root.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Root.Screen name={SETTINGS} component={SettingsStack} />
        <Root.Screen name={LINK_NAVIGATOR} component={LinkStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

function SignIn() {
  const { authDispatch } = useGlobalContext();
  useEffect(() => {
    authDispatch({ type: LOGIN_SUCCESS });
  }, [authDispatch]);
  return null;
}

interface RenderOptions {
  /** The settings route shown first. */
  route?: string;
  /** Components shown for settings routes instead of the feature's screens or placeholders. */
  overrides?: Record<string, ComponentType>;
  queryClient?: ReturnType<typeof createTestQueryClient>;
  userId?: number;
  /** Wait for the user record before answering (true by default). */
  waitForUser?: boolean;
}

/** Signs the demo user in and opens the settings stack at `route`. */
export async function renderProfile({
  route = ACCOUNT,
  overrides = {},
  queryClient = createTestQueryClient(),
  userId = DEMO_USER_ID,
  waitForUser = true,
}: RenderOptions = {}) {
  await loginToken.set(issueToken(userId));
  tree.route = route;
  tree.overrides = overrides;
  const view = render(
    <QueryClientProvider client={queryClient}>
      <GlobalProvider>
        <SignIn />
        <Tree />
        <MessageHost />
      </GlobalProvider>
    </QueryClientProvider>,
  );
  if (waitForUser) {
    await waitFor(() => {
      if (!probe.current.userState.userCurrentResponded) throw new Error('the user record has not arrived');
    });
  }
  return { ...view, probe, queryClient };
}

/** Sets fields of the demo user's record, as the backend will send them. */
export function setUserFields(fields: Record<string, unknown>): void {
  Object.assign(demoUser(), fields);
}

/** The focused route names from the main stack inwards. */
export function focusedPath(): string[] {
  return pathOf(profileNavigationRef.isReady() ? profileNavigationRef.getRootState() : undefined);
}

export async function waitForPath(path: string[]): Promise<void> {
  await waitFor(() => {
    if (focusedPath().join('/') !== path.join('/')) throw new Error(`the tree shows ${focusedPath().join('/')}`);
  });
}

export function openSettingsRoute(name: string, params?: object): void {
  act(() => {
    profileNavigationRef.navigate(SETTINGS, { screen: name, params });
  });
}

registerTestReset(() => {
  ProfileStore.getState().reset();
});
