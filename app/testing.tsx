import { useEffect, type ReactNode } from 'react';
import { render, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { MessageHost } from '@platform/messages';
import { GlobalProvider, useGlobalContext, type GlobalContextValue } from '@core/state';
import { createTestQueryClient } from '@test/render';
import { AppNavContainer, navigationRef } from './navigation/AppNavContainer';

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
