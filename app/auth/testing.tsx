import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { db } from '@demo/index';
import { MessageHost } from '@platform/messages';
import { GlobalProvider, useGlobalContext, type AuthState, type GlobalContextValue } from '@core/state';
import { createTestQueryClient } from '@test/render';
import { registerTestReset } from '@test/hooks';
import { authScreens, preloadAuthScreens } from './screens';
import { forgetTimedOutSignup } from './services/signUp';

registerTestReset(forgetTimedOutSignup);

// The screens load on demand in the app; here each draws in its first frame, as after the welcome
// screen's prefetch.
beforeAll(preloadAuthScreens);

export class ContextProbe {
  current!: GlobalContextValue;
  /** The route names of the stack, bottom first. */
  routes: string[];

  constructor(routes: string[]) {
    this.routes = routes;
  }

  capture(context: GlobalContextValue): void {
    this.current = context;
  }

  navigated(routes: string[]): void {
    this.routes = routes;
  }
}

const Stack = createNativeStackNavigator();

function Probe({ probeRef }: { probeRef: ContextProbe }) {
  probeRef.capture(useGlobalContext());
  return null;
}

function Seed({ seed }: { seed: ((context: GlobalContextValue) => void) | undefined }) {
  // Once, with the context of the first render, before the user acts.
  const first = useRef({ seed, context: useGlobalContext() });
  useEffect(() => {
    first.current.seed?.(first.current.context);
  }, []);
  return null;
}

function SignedIn() {
  return <Text testID="signed-in">signed in</Text>;
}

function Stacks({ initialRoute, history, probeRef }: { initialRoute: string; history: string[]; probeRef: ContextProbe }) {
  const { authState } = useGlobalContext();
  if (authState.isLoggedIn) return <SignedIn />;
  return (
    <NavigationContainer
      initialState={{ index: history.length, routes: [...history, initialRoute].map((name) => ({ name })) }}
      onStateChange={(state) => {
        probeRef.navigated(state ? state.routes.map((route) => route.name) : []);
      }}
    >
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(authScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The signed-out screens in their own stack inside the app's real providers. `history` puts routes
 * below the first one; a signed-in session replaces the stack with a "signed-in" marker.
 */
export function renderAuthStack(
  initialRoute: string,
  { history = [], seed }: { history?: string[]; seed?: (context: GlobalContextValue) => void } = {},
) {
  const probe = new ContextProbe([...history, initialRoute]);
  const queryClient = createTestQueryClient();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <GlobalProvider>
        <Probe probeRef={probe} />
        <Seed seed={seed} />
        <Stacks initialRoute={initialRoute} history={history} probeRef={probe} />
      </GlobalProvider>
      <MessageHost />
    </QueryClientProvider>,
  );
  return { ...view, probe };
}

/** What reached the demo backend's sign-in and sign-up resources, in order. */
export function authRequests(path?: string) {
  return db.log.filter((entry) => path === undefined || entry.path === path);
}

export function authStateOf(probe: ContextProbe): AuthState {
  return probe.current.authState;
}
