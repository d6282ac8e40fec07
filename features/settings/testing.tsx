import { useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { act, render, waitFor } from '@testing-library/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { DEMO_USER_ID, demoUser, issueToken } from '@demo/index';
import { MessageHost } from '@platform/messages';
import { LOGIN_SUCCESS } from '@core/constants/actionTypes';
import {
  ACCOUNT_CLOSED,
  ACCOUNT_SETTINGS,
  APP,
  LINK_NAVIGATOR,
  MAIN,
  MEMBER_PERKS,
  PROFILE,
  PROFILE_NAV,
  SETTINGS,
} from '@core/constants/routes';
import { getUser } from '@core/services/userActions';
import { loginToken } from '@core/session';
import { GlobalProvider, useGlobalContext, type GlobalContextValue } from '@core/state';
import { focusedPath as pathOf } from '@test/navigation';
import { createTestQueryClient } from '@test/render';
import { screens } from './routes';

// A navigation tree shaped as the app's around the settings screens: the main stack with the
// settings stack and the account-settings stack inside it, placeholders for the routes they open,
// and the signed-out stack with the account-closed screen.

/** Any route the settings screens open but do not own: marked so tests can see it. */
function Placeholder() {
  const route = useRoute();
  return <View testID={`screen-${route.name}`} />;
}

const Root = createNativeStackNavigator();
const Settings = createNativeStackNavigator();
const Account = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

const ACCOUNT_ROUTES = ['Account Settings', 'change_password', 'change_phone', 'verify_phone', 'change_city', 'change_language', 'change_name'];
const SETTINGS_ROUTES = [
  'account',
  'invites',
  ACCOUNT_SETTINGS,
  PROFILE_NAV,
  'wallet',
  'credits',
  'help_center',
  'account_management',
  'video_tutorials',
  'account_management_confirmation',
  'account_management_feedback',
  'Impersonate',
  'column_tax',
  'pelto_onboarding_join_waitlist',
];

function nested(routes: string[]) {
  return function NestedStack() {
    return (
      <Nested.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Nested.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Nested.Navigator>
    );
  };
}

const ProfileNav = nested([PROFILE, MEMBER_PERKS]);
const LinkNavigator = nested(['LINK_ACCOUNT_BUBBLE', 'LINK']);

function AccountStack() {
  return (
    <Account.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      {ACCOUNT_ROUTES.map((name) => (
        <Account.Screen key={name} name={name} component={screens[name] ?? Placeholder} />
      ))}
    </Account.Navigator>
  );
}

function settingsScreen(name: string): ComponentType {
  if (name === ACCOUNT_SETTINGS) return AccountStack;
  if (name === PROFILE_NAV) return ProfileNav;
  return screens[name] ?? Placeholder;
}

let initialSettingsRoute = 'account';

function SettingsStack() {
  return (
    <Settings.Navigator id={undefined} initialRouteName={initialSettingsRoute} screenOptions={{ headerShown: false }}>
      {SETTINGS_ROUTES.map((name) => (
        <Settings.Screen key={name} name={name} component={settingsScreen(name)} />
      ))}
    </Settings.Navigator>
  );
}

export const settingsNavigationRef = createNavigationContainerRef<ParamListBase>();

const probe = { current: undefined } as unknown as { current: GlobalContextValue };

function Tree() {
  const context = useGlobalContext();
  const { authState, userDispatch } = context;
  useEffect(() => {
    probe.current = context;
  }, [context]);
  const { isLoggedIn } = authState;
  useEffect(() => {
    if (isLoggedIn) void getUser(userDispatch, {});
  }, [isLoggedIn, userDispatch]);
  return (
    <NavigationContainer ref={settingsNavigationRef}>
      <Root.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        {isLoggedIn ? (
          <>
            <Root.Screen name={SETTINGS} component={SettingsStack} />
            <Root.Screen name={APP} component={Placeholder} />
            <Root.Screen name={LINK_NAVIGATOR} component={LinkNavigator} />
          </>
        ) : (
          <>
            <Root.Screen name={MAIN} component={Placeholder} />
            <Root.Screen name={ACCOUNT_CLOSED} component={Placeholder} />
          </>
        )}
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

/**
 * Signs the demo user in and opens the settings stack at `route` (the menu by default), once the
 * user record has arrived. Screens load lazily, as in the app.
 */
export async function renderSettings(route = 'account', { queryClient = createTestQueryClient(), userId = DEMO_USER_ID } = {}) {
  await loginToken.set(issueToken(userId));
  initialSettingsRoute = route;
  const view = render(
    <QueryClientProvider client={queryClient}>
      <GlobalProvider>
        <SignIn />
        <Tree />
        <MessageHost />
      </GlobalProvider>
    </QueryClientProvider>,
  );
  await waitFor(() => {
    if (!probe.current.userState.userCurrentResponded) throw new Error('the user record has not arrived');
  });
  return { ...view, probe, queryClient };
}

/** Sets fields of the demo user's record, as the backend will send them. */
export function setUserFields(fields: Record<string, unknown>): void {
  Object.assign(demoUser(), fields);
}

/** The focused route names from the main stack inwards. */
export function focusedPath(): string[] {
  return pathOf(settingsNavigationRef.isReady() ? settingsNavigationRef.getRootState() : undefined);
}

/** The innermost focused route and its parameters. */
export function focusedRoute(): { name: string; params: unknown } {
  const route = settingsNavigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params };
}

export async function waitForRoute(name: string): Promise<void> {
  await waitFor(() => {
    if (focusedRoute().name !== name) throw new Error(`the tree shows "${focusedRoute().name}", not "${name}"`);
  });
}

/** Opens a route from inside the settings stack, as a row or link would. */
export function openSettingsRoute(name: string, params?: object): void {
  act(() => {
    settingsNavigationRef.navigate(SETTINGS, { screen: name, params });
  });
}
