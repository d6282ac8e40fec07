import { Suspense, useEffect, useState } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { appState } from '@platform/appState';
import { MessageHost } from '@platform/messages';
import { AlertHost } from '@platform/alert';
import { social } from '@platform/social';
import { splash } from '@platform/splash';
import { createAppQueryClient } from '@core/queryClient';
import { initializeSentry } from '@core/reporting';
import { initFirebase, initializeAppsFlyer, requestAppTrackingTransparency } from '@core/services/attribution';
import { GlobalProvider } from '@core/state';
import { Text } from '@ui/index';
import { APP_FAILED, ScreenBoundary } from '@ui/navigation/ScreenBoundary';
import { AppNavContainer } from './navigation/AppNavContainer';
import { AppUpdater } from './updater/AppUpdater';

// One cache for the app's lifetime; the logout clears it.
export const queryClient = createAppQueryClient();
void initializeSentry();

export interface AppProps {
  /** Tests hand in a cache of their own. */
  client?: QueryClient;
}

/** The root: providers, the update gate, the navigation and the top message host. */
export function App({ client = queryClient }: AppProps) {
  const [forceUpdate, setForceUpdate] = useState(false);

  useEffect(() => {
    social.initialize();
    void initializeAppsFlyer();
  });

  useEffect(() => {
    splash.hide();
    // Never removed: the root lives as long as the app.
    appState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void initFirebase();
      void requestAppTrackingTransparency();
    });
  }, []);

  return (
    <QueryClientProvider client={client}>
      <GlobalProvider>
        {/* The last resort: a failure no screen's own boundary caught never leaves a blank page. */}
        <ScreenBoundary name="App" message={APP_FAILED}>
          <Suspense fallback={<Text>loading</Text>}>
            <AppUpdater forceUpdate={forceUpdate} setForceUpdate={setForceUpdate} />
            {forceUpdate ? null : <AppNavContainer />}
            <MessageHost />
            <AlertHost />
          </Suspense>
        </ScreenBoundary>
      </GlobalProvider>
    </QueryClientProvider>
  );
}
