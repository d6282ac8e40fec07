export interface ProgressStage {
  label: string;
  value: number;
}

export interface ProgressRecord {
  stages: readonly ProgressStage[];
  /** Ticks of one second from the first stage's value to the last one's. */
  duration: number;
}

export interface RunState {
  ticks: number;
  value: number;
  /** Index of the last stage reached. */
  reached: number;
  done: boolean;
}

export function firstValue(stages: readonly ProgressStage[]): number {
  return stages[0]?.value ?? 0;
}

export function lastValue(stages: readonly ProgressStage[]): number {
  return stages[stages.length - 1]?.value ?? 100;
}

export function startRun(stages: readonly ProgressStage[]): RunState {
  return { ticks: 0, value: firstValue(stages), reached: 0, done: false };
}

/**
 * One tick of the run, and the stage it reports if any. A tick reports at most one stage: the next
 * one when passed, or the last one when reached (skipping any between). The last stage is reported
 * once even when its value is clamped.
 */
export function tick(state: RunState, progress: ProgressRecord): { state: RunState; reported: ProgressStage | null } {
  if (state.done) return { state, reported: null };
  const { stages, duration } = progress;
  const first = firstValue(stages);
  const last = lastValue(stages);
  const ticks = state.ticks + 1;
  // Counting ticks keeps rounding from leaving the bar a hair short of the end.
  const value = duration > 0 ? first + (ticks * (last - first)) / duration : last;
  const lastIndex = stages.length - 1;
  if (value >= last) {
    const lastStage = stages[lastIndex] ?? null;
    return { state: { ticks, value: last, reached: Math.max(lastIndex, 0), done: true }, reported: lastStage };
  }
  const next = state.reached + 1;
  const nextStage = stages[next];
  if (nextStage && value >= nextStage.value) {
    return { state: { ticks, value, reached: next, done: false }, reported: nextStage };
  }
  return { state: { ticks, value, reached: state.reached, done: false }, reported: null };
}

/** The filled share of the track in percent, held between the first and last stage. */
export function fillPercent(value: number, stages: readonly ProgressStage[]): number {
  return Math.min(Math.max(value, firstValue(stages)), lastValue(stages));
}
