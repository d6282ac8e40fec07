import type { ReactElement, ReactNode } from 'react';
import { act, getConfig, render, renderHook, type RenderOptions } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { beforeAll } from 'vitest';
import { iconsTesting } from '@platform/icons/testing';
import { MessageHost } from '@platform/messages';
import { GlobalProvider } from '@core/state';

// A file that renders loads every icon family first, so glyphs draw on the first render instead of
// updating outside act; files that render nothing skip the glyph maps.
beforeAll(async () => {
  await iconsTesting.loadAll();
});

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

interface Options extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
}

function providersOf(queryClient: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <GlobalProvider>
          {children}
          <MessageHost />
        </GlobalProvider>
      </QueryClientProvider>
    );
  };
}

/** Renders `ui` inside the app's real providers, with a fresh cache. */
export function renderWithProviders(ui: ReactElement, { queryClient = createTestQueryClient(), ...options }: Options = {}) {
  return { queryClient, ...render(ui, { wrapper: providersOf(queryClient), ...options }) };
}

/** Renders `hook` inside the app's real providers, with a fresh cache unless given one. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { queryClient = createTestQueryClient(), initialProps }: { queryClient?: QueryClient; initialProps?: Props } = {},
) {
  return { queryClient, ...renderHook(hook, { wrapper: providersOf(queryClient), ...(initialProps === undefined ? {} : { initialProps }) }) };
}

/** Lets pending replies and renders settle. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

// The real clock, kept before any test fakes Date or performance.
const realNow = performance.now.bind(performance);

/**
 * Lets pending work run, a turn of the event loop at a time, until `check` stops throwing, for as
 * long as waitFor would wait. For tests with a faked setTimeout, where the testing library's waitFor
 * never returns. Bounded by time, not by turns: a loaded machine needs more turns for the same work.
 */
export async function settleUntil(check: () => void, timeout = getConfig().asyncUtilTimeout): Promise<void> {
  const deadline = realNow() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (realNow() >= deadline) throw error;
    }
    await act(async () => {
      await new Promise<void>((resolve) => {
        setImmediate(resolve);
      });
    });
  }
}

/**
 * Waits until every call `spy` has seen has answered (or failed), then lets what the app does with
 * the answers render: a check that nothing came of them then looks after the fact.
 */
export async function settleCallsOf(spy: { mock: { results: { value: unknown }[] } }): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map(({ value }) => value));
  });
  await flush();
}
