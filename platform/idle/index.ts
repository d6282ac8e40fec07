import type { IdlePlatform } from './types';

export type { IdlePlatform } from './types';

interface IdleScope {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

// Browsers without an idle callback (and jsdom) get a plain timer of the same bound.
const scope = globalThis as IdleScope;

export const idle: IdlePlatform = {
  whenIdle(task, timeoutMs = 2000) {
    if (scope.requestIdleCallback && scope.cancelIdleCallback) {
      const handle = scope.requestIdleCallback(task, { timeout: timeoutMs });
      return () => scope.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
};
