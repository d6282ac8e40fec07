// TEST_NOW (an ISO 8601 instant) moves the unit tests' clock: each test file starts there and the clock
// runs on at the real pace, so a run can be placed on any day and hour (new year, a daylight-saving
// change) without waiting for it. Without TEST_NOW the tests see the real time.
//
// Only Date moves: timers and performance.now stay real, so a test that drives its own fake timers or
// sets its own date (vi.useFakeTimers, vi.setSystemTime, startClockAt) keeps doing so, and starts from
// this clock when it gives no date. setup.ts puts the running clock back around each test, since
// vi.useRealTimers after vi.setSystemTime restores the real Date.

const NATIVE = Symbol.for('zarvo.test.nativeDate');
type Shifted = DateConstructor & { [NATIVE]?: DateConstructor };

const NativeDate: DateConstructor = (globalThis.Date as Shifted)[NATIVE] ?? globalThis.Date;

function parseStart(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const start = NativeDate.parse(text);
  if (Number.isNaN(start)) throw new Error(`TEST_NOW is not an ISO 8601 instant: ${JSON.stringify(text)}`);
  return start;
}

// Vitest reads import.meta.env from the process environment.
const start = parseStart((import.meta.env as Record<string, string | undefined>).TEST_NOW);

function makeRunningDate(offset: number): DateConstructor {
  const now = () => NativeDate.now() + offset;
  function RunningDate(this: unknown, ...args: unknown[]): Date | string {
    // Called without `new`, Date gives the current time as text.
    if ((new.target as unknown) === undefined) return new NativeDate(now()).toString();
    return args.length === 0 ? new NativeDate(now()) : new (NativeDate as unknown as new (...values: unknown[]) => Date)(...args);
  }
  RunningDate.prototype = NativeDate.prototype;
  RunningDate.now = now;
  RunningDate.parse = NativeDate.parse;
  RunningDate.UTC = NativeDate.UTC;
  RunningDate.toString = () => NativeDate.toString();
  Object.defineProperty(RunningDate, NATIVE, { value: NativeDate });
  // Dates made before the clock moved (or by a library holding the native Date) are still dates.
  Object.defineProperty(RunningDate, Symbol.hasInstance, { value: (value: unknown) => value instanceof NativeDate });
  return RunningDate as unknown as DateConstructor;
}

const runningDate = start === null ? null : makeRunningDate(start - NativeDate.now());

/** Puts this file's running clock back in place: TEST_NOW's, or the real one without it. */
export function useStartClock(): void {
  globalThis.Date = runningDate ?? NativeDate;
}

/**
 * For a test that needs a particular day: the clock jumps to `instant` and runs on from there until the
 * test ends. What was worked out from the earlier time (the demo's seed) is the test's to redo.
 */
export function startClockAt(instant: Date): void {
  globalThis.Date = makeRunningDate(instant.getTime() - NativeDate.now());
}

if (runningDate) globalThis.Date = runningDate;
