// The linking state poll's retry routine: a fixed number of attempts with growing waits, one
// attempt in flight at a time, stopped from outside (the screen's blur).

export interface RetryOptions {
  attempts: number;
  /** Whether the first attempt waits too. */
  waitFirst: boolean;
  startingWait: number;
  /** Called after failed attempt `n` (from 1); false stops the retries. */
  onFailedAttempt: (attempt: number, error: unknown) => boolean;
}

export interface RetryHandle {
  stop: () => void;
}

// Each wait is this much longer than the one before: 4 s, 5 s, 6.25 s … six waits come to about
// the 45 seconds the poll screen promises.
const GROWTH = 1.25;

export function waitBefore(attempt: number, startingWait: number): number {
  return Math.round(startingWait * GROWTH ** (attempt - 1));
}

/**
 * Runs `attempt` until it resolves, a failure's decision says stop, or `stop` is called. After a
 * stop no further attempt starts and no outcome of a late answer is handed on.
 */
export function retryWithBackoff<T>(
  attempt: () => Promise<T>,
  onSuccess: (value: T) => void,
  { attempts, waitFirst, startingWait, onFailedAttempt }: RetryOptions,
): RetryHandle {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const run = (n: number) => {
    if (stopped) return;
    attempt().then(
      (value) => {
        if (!stopped) onSuccess(value);
      },
      (error: unknown) => {
        if (stopped) return;
        if (!onFailedAttempt(n, error) || n >= attempts) return;
        schedule(n + 1);
      },
    );
  };

  const schedule = (n: number) => {
    if (stopped) return;
    if (n === 1 && !waitFirst) {
      run(1);
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      run(n);
    }, waitBefore(n, startingWait));
  };

  schedule(1);
  return {
    stop: () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
