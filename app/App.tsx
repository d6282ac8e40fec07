import { Suspense, useEffect, useState } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { appState } from '@platform/appState';
import { MessageHost } from '@platform/messages';
import { AlertHost } from '@platform/alert';
import { social } from '@platform/social';
import { splash } from '@platform/splash';
import {
  ALL_MANUAL_EXPENSE_DATA,
  ANNOUNCEMENT,
  HEATMAP,
  MANUAL_EXPENSE_DATA,
  TAXES_DATA,
  UNREVIEWED_EXPENSE_DATA,
  UPWARDLI_INFORMATION,
  USER_ALL_DOCUMENTS,
  USER_SUPPORTED_DOCUMENTS_TYPES,
  WORKER_EARNING_BREAKDOWN,
  WORKER_EXPENSES_DATA,
  WORKER_INCOME_DATA,
} from '@core/constants/queryKeys';
import { initializeSentry } from '@core/reporting';
import { initFirebase, initializeAppsFlyer, requestAppTrackingTransparency } from '@core/services/attribution';
import { GlobalProvider } from '@core/state';
import { Text } from '@ui/index';
import { APP_FAILED, ScreenBoundary } from '@ui/navigation/ScreenBoundary';
import { AppNavContainer } from './navigation/AppNavContainer';
import { AppUpdater } from './updater/AppUpdater';

/**
 * The reads whose screens ride out a passing hiccup with the cache's own retries (three, after
 * 1, 2 and 4 s), so only a lasting failure ends in their failed state, a time-out included.
 */
const RETRIED_READS = [
  WORKER_INCOME_DATA,
  WORKER_EARNING_BREAKDOWN,
  USER_ALL_DOCUMENTS,
  USER_SUPPORTED_DOCUMENTS_TYPES,
  WORKER_EXPENSES_DATA,
  MANUAL_EXPENSE_DATA,
  ALL_MANUAL_EXPENSE_DATA,
  UNREVIEWED_EXPENSE_DATA,
  TAXES_DATA,
  UPWARDLI_INFORMATION,
  HEATMAP,
  ANNOUNCEMENT,
] as const;

/** The cache's own default count; its default delays come with it. */
const CACHE_DEFAULT_RETRIES = 3;

/**
 * Other reads are not retried unless their query asks for it: each try may wait out the client's
 * 30 s time-out, so three retries keep a screen spinning for two minutes.
 */
export function createAppQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  for (const base of RETRIED_READS) client.setQueryDefaults([base], { retry: CACHE_DEFAULT_RETRIES });
  return client;
}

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
