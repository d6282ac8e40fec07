import { useCallback, useEffect, useRef } from 'react';

/** How long a closing sheet takes to go; what opens from it waits this long. */
export const SHEET_GONE_MS = 1000;

/**
 * Gives `later(run)`, which runs `run` once a sheet closing now has gone, so that a picker or
 * another modal opened from the sheet does not overlap it. A later call replaces one still
 * waiting; unmounting drops it.
 */
export function useAfterSheet(): (run: () => void | Promise<void>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback((run: () => void | Promise<void>) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void run();
    }, SHEET_GONE_MS);
  }, []);
}
