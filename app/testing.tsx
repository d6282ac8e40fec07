import { useEffect, type ReactNode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { MessageHost } from '@platform/messages';
import { GlobalProvider, useGlobalContext, type GlobalContextValue } from '@core/state';
import { beforeAll } from 'vitest';
import { createTestQueryClient } from '@test/render';
import { AppNavContainer, navigationRef } from './navigation/AppNavContainer';
import { loadSignedInShell } from './navigation/signedInShell';
import { preloadAuthScreens } from './auth/screens';

// The signed-in stack and Home are fetched on first use, and in tests that fetch compiles them: a
// loaded machine can take longer over it than any wait for a route. So are the signed-out screens,
// which the shell draws first, while it judges the stored token. Fetched before the file's tests, a
// wait for a route waits on the shell alone.
beforeAll(async () => {
  const [shell] = await Promise.all([loadSignedInShell(), preloadAuthScreens()]);
  await shell.preloadFirstTab();
});

/** The live global context of the rendered shell, for tests that act as another screen would. */
export interface ContextProbe {
  current: GlobalContextValue;
}

const probe = { current: undefined } as unknown as ContextProbe;

function Probe() {
  const context = useGlobalContext();
  useEffect(() => {
    probe.current = context;
  }, [context]);
  return null;
}

/** The navigation container inside the app's real providers, with a probe into the global context. */
export function renderShell({ queryClient = createTestQueryClient(), extra }: { queryClient?: QueryClient; extra?: ReactNode } = {}) {
  const view = render(
    <QueryClientProvider client={queryClient}>
      <GlobalProvider>
        <AppNavContainer />
        <Probe />
        {extra}
      </GlobalProvider>
      <MessageHost />
    </QueryClientProvider>,
  );
  return { ...view, probe, queryClient };
}

/** The innermost focused route of the mounted shell ("" before the container is ready). */
export function currentRoute(): string {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : '';
}

/** Waits until the shell shows `name` as its innermost focused route. */
export async function waitForRoute(name: string, timeout = 3000): Promise<void> {
  await waitFor(
    () => {
      if (currentRoute() !== name) throw new Error(`the shell shows "${currentRoute()}", not "${name}"`);
    },
    { timeout },
  );
}
