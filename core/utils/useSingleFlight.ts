import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs an action one at a time: a call made while the last one is still running is dropped and
 * resolves to undefined. The flag is a ref, set before the action starts, because state set by the
 * first tap only takes effect after a render, and two taps (or two clicks in one task) come sooner.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => R | Promise<R>): (...args: A) => Promise<R | undefined> {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);
  return useCallback(async (...args: A) => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
