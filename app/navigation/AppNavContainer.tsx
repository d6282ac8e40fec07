import { lazy, Suspense, useEffect, useRef } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { documentTitle, linking } from './linking';
import { crashReporter } from '@platform/crash';
import { isDevelopment } from '@core/config';
import { navigationIntegration } from '@core/reporting';
import { useAuthState, useImpersonation } from '@core/state';
import { Text } from '@ui/index';
import { PHONE_PARAM, useUserEvents } from '@core/services/userEvents';
import { AppStatusBar } from '@app/statusBar/AppStatusBar';
import { useSession } from '@app/session/useSession';
import { judgeToken } from '@app/session/token';
import { preloadAuthScreens } from '@app/auth/screens';
import { idle } from '@platform/idle';
import { loginToken } from '@core/session';
import { AuthNavigator } from './AuthNavigator';
import type { RootStackParamList } from './paramLists';
import { navigationTheme } from './theme';
import { loadedSignedInShell, loadSignedInShell } from './signedInShell';

// The signed-in stack, with every feature it reaches, is its own chunk: a signed-out start never loads it.
const LazyAppNavigator = lazy(() => loadSignedInShell().then((m) => ({ default: m.AppNavigator })));

// Once its code is here (a start with a valid token waits for it), the stack mounts at once, never
// through the suspense fallback: a screen that redirects as it mounts, opened by its address, needs that.
function AppNavigator() {
  const Loaded = loadedSignedInShell()?.AppNavigator ?? LazyAppNavigator;
  return <Loaded />;
}

/** The container's own reference; there is only ever one container mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Without a valid token, fetches the sign-in and sign-up flows ahead once the thread is idle (with
 * one, the token check loads the signed-in stack and its first tab itself). A failed fetch is left
 * to the visit, which asks again and shows its own failure.
 */
const FLOWS_PREFETCH_DELAY_MS = 1000;

function useStartupPrefetch(): void {
  useEffect(() => {
    let live = true;
    let cancelIdle = () => {};
    loginToken.get().then(
      (token) => {
        if (!live || judgeToken(token, Date.now()) === 'valid') return;
        // After the first screen has settled, so its own loading keeps the line to itself.
        const timer = setTimeout(() => {
          cancelIdle = idle.whenIdle(() => void preloadAuthScreens().catch(() => undefined));
        }, FLOWS_PREFETCH_DELAY_MS);
        cancelIdle = () => clearTimeout(timer);
      },
      () => undefined,
    );
    return () => {
      live = false;
      cancelIdle();
    };
  }, []);
}

/** The one navigation container: the signed-out or the signed-in stack, and a user event per screen change. */
export function AppNavContainer() {
  const routeNameRef = useRef('');
  const { authState } = useAuthState();
  const { impersonateState } = useImpersonation();
  const { userEvent } = useUserEvents();
  useSession();
  useStartupPrefetch();

  return (
    <crashReporter.TouchEventBoundary>
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking}
        documentTitle={documentTitle}
        fallback={<Text>Loading...</Text>}
        onReady={() => {
          routeNameRef.current = navigationRef.getCurrentRoute()?.name ?? '';
          navigationIntegration.registerNavigationContainer(navigationRef);
          if (isDevelopment()) void import('./routeProbe').then(({ exposeRoutes }) => exposeRoutes(navigationRef));
        }}
        onStateChange={() => {
          const current = navigationRef.getCurrentRoute()?.name ?? '';
          if (current !== routeNameRef.current && authState.isLoggedIn && !impersonateState.impersonated) {
            userEvent(`/${current}`, [PHONE_PARAM]);
          }
          routeNameRef.current = current;
        }}
      >
        <AppStatusBar />
        <Suspense fallback={<Text>loading</Text>}>{authState.isLoggedIn ? <AppNavigator /> : <AuthNavigator />}</Suspense>
      </NavigationContainer>
    </crashReporter.TouchEventBoundary>
  );
}
