import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, createNavigationContainerRef, useRoute, type NavigationAction, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { DEMO_USER_ID, demoUser, issueToken, openSession } from '@demo/index';
import { GET_USER_SUCCESS, IMPERSONATE_USER, LOGIN_SUCCESS } from '@core/constants/actionTypes';
import { getUser } from '@core/services/userActions';
import { loginToken } from '@core/session';
import { useGlobalContext, type GlobalContextValue, type UserRecordUpdate } from '@core/state';
import { preloadScreen } from '@ui/navigation/lazyScreen';
import { focusedPath as pathOf } from './navigation';
import { renderWithProviders } from './render';

/**
 * A navigator's routes in order: a screen, or the routes of a stack nested under that name. A
 * route the screens under test only open is a `Placeholder`.
 */
export interface Routes {
  readonly [name: string]: ComponentType | Routes;
}

/** A route the screens under test open but do not own: marked with its name so a test can see it. */
export function Placeholder() {
  const route = useRoute();
  return <View testID={`screen-${route.name}`} />;
}

/** A route that shows its name and parameters, for tests that check where a press led and with what. */
export function Landing() {
  const route = useRoute();
  return <Text testID="landed">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Waits until a `Landing` shows `route` with `params`. */
export async function expectLanded(route: string, params: object = {}): Promise<void> {
  const expected = `${route} ${JSON.stringify(params)}`;
  await waitFor(() => {
    const landed = screen.queryAllByTestId('landed').map((element) => element.textContent);
    if (!landed.includes(expected)) throw new Error(`landed on ${landed.join(', ') || 'nothing'}`);
  });
}

/** `names` as routes that only show that they were reached. */
export function placeholders(names: readonly string[]): Routes {
  return Object.fromEntries(names.map((name) => [name, Placeholder]));
}

function isScreen(entry: ComponentType | Routes): entry is ComponentType {
  return typeof entry === 'function' || '$$typeof' in entry;
}

/** Fetches the code of every screen of `routes` that loads on demand. */
function preloadRoutes(routes: Routes): Promise<unknown> {
  return Promise.all(Object.values(routes).map((entry) => (isScreen(entry) ? preloadScreen(entry) : preloadRoutes(entry))));
}

/** A tab of `tabsOf`: its screen and, where the app gives it one, its header. */
export interface Tab {
  component: ComponentType;
  header?: () => ReactNode;
}

/**
 * `tabs` in a tab navigator with its bar hidden, as a route of the main stack: for screens that sit
 * in the app's tabs under a header of their own.
 */
export function tabsOf(tabs: Readonly<Record<string, Tab>>): ComponentType {
  const Tabs = createBottomTabNavigator();
  return function RenderedTabs() {
    return (
      <Tabs.Navigator id={undefined} screenOptions={{ tabBarStyle: { display: 'none' } }}>
        {Object.entries(tabs).map(([name, { component, header }]) => (
          <Tabs.Screen key={name} name={name} component={component} options={header ? { header } : { headerShown: false }} />
        ))}
      </Tabs.Navigator>
    );
  };
}

export const signedInNavigation = createNavigationContainerRef<ParamListBase>();

/** The live global context of what `renderSignedIn` shows, for tests that act as the rest of the app would. */
export interface ContextProbe {
  current: GlobalContextValue;
}

/** The global context of what `renderSignedIn` shows now. */
export const signedInContext = { current: undefined } as unknown as ContextProbe;

interface SignedInOptions {
  /** The main stack's routes; the first is shown unless `initial` says otherwise. */
  routes: Routes;
  /** The route path to open at, from the main stack inwards: [SETTINGS, ACCOUNT]. */
  initial?: readonly string[];
  /** The parameters of the route opened first. */
  params?: object;
  /** Main-stack routes below the first one, bottom first, where going back leads. */
  below?: readonly string[];
  /** The main stack's routes once the session has ended; without them nothing is shown then. */
  signedOut?: Routes;
  /**
   * The user record: "load" fetches it from the demo backend as the signed-in shell does, a record
   * arrives as given when the screens mount, null leaves it unloaded.
   */
  user?: 'load' | UserRecordUpdate | null;
  userId?: number;
  /** Signs in through a session the demo backend holds, for flows that end or check it. */
  session?: boolean;
  /** A staff member is starting an impersonation. */
  impersonating?: boolean;
  /**
   * Lets what the screens start as they mount and answer a few promise turns later (a store
   * connection) land inside act before returning. Without it, that answer arrives while the test
   * awaits this call, outside act, unless the test's next step is a waiting query.
   */
  settle?: boolean;
  /** Waits for the user record before returning. */
  waitForUser?: boolean;
  /** Shows nothing until the user record has arrived, for screens that read it only as they mount. */
  untilUser?: boolean;
  /** Stacks show their headers, for screens that set a title or a back button. */
  headers?: boolean;
  /** Hears every navigation action as it is asked for, before it changes the state. */
  onAction?: (action: NavigationAction) => void;
  queryClient?: QueryClient;
  /** Rendered beside the navigation container, inside the providers. */
  extra?: ReactNode;
}

function stackOf(routes: Routes, initial: readonly string[], params: object | undefined, headers: boolean): ComponentType {
  const Stack = createNativeStackNavigator();
  const [first = Object.keys(routes)[0], ...deeper] = initial;
  const entries = Object.entries(routes).map(([name, entry]) => {
    const opened = name === first;
    const component = isScreen(entry) ? entry : stackOf(entry, opened ? deeper : [], opened ? params : undefined, headers);
    const initialParams = opened && deeper.length === 0 && params ? params : undefined;
    return { name, component, initialParams };
  });
  return function RenderedStack() {
    return (
      <Stack.Navigator id={undefined} initialRouteName={first} screenOptions={{ headerShown: headers }}>
        {entries.map(({ name, component, initialParams }) => (
          <Stack.Screen key={name} name={name} component={component} {...(initialParams ? { initialParams } : {})} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Signs the demo user in (a stored login token and a signed-in session) and shows `routes` in the
 * app's providers and a navigation container of their own. Returns the rendered view, its cache,
 * the navigation ref and a probe into the global context.
 */
export async function renderSignedIn({
  routes,
  initial = [],
  params,
  below = [],
  signedOut,
  user = 'load',
  userId = DEMO_USER_ID,
  session = false,
  impersonating = false,
  settle = false,
  waitForUser = false,
  untilUser = false,
  headers = false,
  onAction,
  queryClient,
  extra,
}: SignedInOptions) {
  // A screen's code is fetched on its first visit, and in a test that fetch compiles it, which on a
  // loaded machine can outlast a wait for what the screen draws: fetched first, a wait covers the
  // screen alone.
  await Promise.all([preloadRoutes(routes), signedOut ? preloadRoutes(signedOut) : null]);
  await loginToken.set(session ? openSession(userId) : issueToken(userId));
  const probe = signedInContext;
  probe.current = undefined as unknown as GlobalContextValue;
  const [opened = Object.keys(routes)[0] ?? ''] = initial;
  const initialState = below.length > 0 ? { index: below.length, routes: [...below.map((name) => ({ name })), { name: opened, ...(params && initial.length <= 1 ? { params } : {}) }] } : undefined;
  const Main = stackOf(routes, initial, params, headers);
  const SignedOut = signedOut ? stackOf(signedOut, [], undefined, headers) : null;

  function Session() {
    const context = useGlobalContext();
    const { authState, authDispatch, userDispatch, impersonateDispatch } = context;
    const { isLoggedIn } = authState;
    const waiting = untilUser && !context.userState.userCurrentResponded;
    useEffect(() => {
      probe.current = context;
    });
    // The ref outlives the view: the listener leaves with it.
    useEffect(() => (onAction ? signedInNavigation.addListener('__unsafe_action__', ({ data }) => onAction(data.action)) : undefined), []);
    useEffect(() => {
      authDispatch({ type: LOGIN_SUCCESS });
    }, [authDispatch]);
    useEffect(() => {
      if (impersonating) impersonateDispatch({ type: IMPERSONATE_USER });
    }, [impersonateDispatch]);
    useEffect(() => {
      if (!isLoggedIn || user === null) return;
      if (user === 'load') void getUser(userDispatch, {});
      else userDispatch({ type: GET_USER_SUCCESS, payload: user });
    }, [isLoggedIn, userDispatch]);
    const Shown = isLoggedIn ? Main : SignedOut;
    if (!Shown || waiting) return null;
    return (
      <NavigationContainer ref={signedInNavigation} {...(initialState ? { initialState } : {})}>
        <Shown />
      </NavigationContainer>
    );
  }

  const view = renderWithProviders(
    <>
      <Session />
      {extra}
    </>,
    queryClient ? { queryClient } : {},
  );
  if (settle) {
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
  }
  if (waitForUser) {
    await waitFor(() => {
      if (!probe.current.userState.userCurrentResponded) throw new Error('the user record has not arrived');
    });
  }
  return { ...view, navigation: signedInNavigation, probe };
}

/** Sets fields of the demo user's record, as the backend will send them. */
export function setUserFields(fields: Record<string, unknown>): void {
  Object.assign(demoUser(), fields);
}

/** The focused route names from the main stack inwards. */
export function focusedPath(): string[] {
  return pathOf(signedInNavigation.isReady() ? signedInNavigation.getRootState() : undefined);
}

export async function waitForPath(path: readonly string[]): Promise<void> {
  await waitFor(() => {
    if (focusedPath().join('/') !== path.join('/')) throw new Error(`the tree shows ${focusedPath().join('/')}`);
  });
}

/** The innermost focused route and its parameters. */
export function focusedRoute(): { name: string; params: unknown } {
  const route = signedInNavigation.isReady() ? signedInNavigation.getCurrentRoute() : undefined;
  return { name: route?.name ?? '', params: route?.params };
}

export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => {
    if (focusedRoute().name !== name) throw new Error(`the tree shows "${focusedRoute().name}", not "${name}"`);
  });
}

/** Opens `screen` inside the main-stack route `parent`, as a row or link would. */
export function openNested(parent: string, screen: string, params?: object): void {
  act(() => {
    signedInNavigation.navigate(parent, { screen, params });
  });
}
