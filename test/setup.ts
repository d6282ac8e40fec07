import { useStartClock } from './startClock';
import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from '@demo/node';
import { resetDb, clearFailures } from '@demo/index';
import { resetTestHooks } from './hooks';
import { initTranslations } from '@core/i18n';
import { recordConsoleError, takeConsoleErrors } from './console';
import { settleEffectsAroundQueries } from './effects';

// findBy… and waitFor give up after 1 s by default, which a loaded machine can exceed for a first
// render of a navigator; they wait for what is asserted, so a longer limit costs a passing test nothing.
configure({ asyncUtilTimeout: 5000 });
settleEffectsAroundQueries();

// Every stateful double and store registers its reset (registerTestReset) when its reset module
// loads; loading them all here means a new one cannot leak state between tests by being forgotten.
// These modules stay cheap (a store, a phone service's double): a feature's render helpers and
// fixtures live in its testing.tsx, which only the tests that use them import.
import.meta.glob(['../platform/*/testing.ts', '../core/**/testing.ts', '../ui/**/testing.ts', '../features/*/testResets.ts'], { eager: true });

// jsdom lacks these; React Navigation and react-native-web ask for them.
class ResizeObserverShim {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const shimmed = globalThis as { ResizeObserver?: unknown; matchMedia?: unknown };
shimmed.ResizeObserver ??= ResizeObserverShim;
if (!shimmed.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as unknown as MediaQueryList;
}

// An unexpected console.error fails the test that caused it.
const originalError = console.error;

beforeAll(async () => {
  await initTranslations();
  server.listen({ onUnhandledRequest: 'error' });
});

beforeEach(() => {
  useStartClock();
  takeConsoleErrors();
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    recordConsoleError(args);
  });
});

afterEach(async () => {
  cleanup();
  server.resetHandlers();
  resetDb();
  clearFailures();
  await resetTestHooks();
  vi.useRealTimers();
  useStartClock();
  const errors = takeConsoleErrors();
  vi.mocked(console.error).mockRestore();
  if (errors.length > 0) {
    originalError('Unexpected console.error:', ...errors.flat());
    throw new Error(`Unexpected console.error: ${errors.map((args) => args.map(String).join(' ')).join('\n')}`);
  }
});

afterAll(() => {
  server.close();
});

