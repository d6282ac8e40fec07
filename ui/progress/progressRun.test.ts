/*
 * Checks the run's pure functions by stepping them directly, with no timers or rendering. `run`
 * threads the state through a number of ticks and logs each reported stage with its tick, and the
 * cases compare that log and the final state.
 */
import { fillPercent, startRun, tick, type ProgressRecord } from './progressRun';

function run(progress: ProgressRecord, ticks: number) {
  let state = startRun(progress.stages);
  const log: { tick: number; label: string; value: number }[] = [];
  for (let i = 1; i <= ticks; i++) {
    const next = tick(state, progress);
    state = next.state;
    if (next.reported) log.push({ tick: i, label: next.reported.label, value: state.value });
  }
  return { state, log };
}

describe('progress run', () => {
  it('with the default stages reports "Completed!" on the tenth tick only, then stops full', () => {
    const progress = { stages: [{ label: 'Started...', value: 0 }, { label: 'Completed!', value: 100 }], duration: 10 };
    // Each tick adds 10, so tick 10 reaches 100; the four ticks after it show that a finished run
    // reports nothing more.
    const { state, log } = run(progress, 14);
    expect(log).toEqual([{ tick: 10, label: 'Completed!', value: 100 }]);
    expect(state).toMatchObject({ value: 100, done: true });
  });

  it('reports the middle stage on the tick that reaches it', () => {
    const progress = { stages: [{ label: 'a', value: 0 }, { label: 'b', value: 50 }, { label: 'c', value: 100 }], duration: 4 };
    expect(run(progress, 4).log.map(({ tick: at, label }) => [at, label])).toEqual([[2, 'b'], [4, 'c']]);
  });

  it('reports one stage per tick when a tick passes two, and the last without the ones skipped', () => {
    const stages = [
      { label: 'start', value: 0 },
      { label: 'p10', value: 10 },
      { label: 'p20', value: 20 },
      { label: 'p90', value: 90 },
      { label: 'end', value: 100 },
    ];
    // The values run 25, 50, 75, 100. Tick 1 passes 10 and 20 but reports only 10, tick 2 reports
    // 20, tick 3 is short of 90, and tick 4 goes straight to the end.
    expect(run({ stages, duration: 4 }, 4).log.map(({ tick: at, label }) => [at, label])).toEqual([
      [1, 'p10'],
      [2, 'p20'],
      [4, 'end'],
    ]);
  });

  it('ends exactly on the last value when the step does not divide the span', () => {
    // The span of 93 over 7 ticks is about 13.29 a tick.
    const progress = { stages: [{ label: 'a', value: 5 }, { label: 'z', value: 98 }], duration: 7 };
    const { state, log } = run(progress, 9);
    expect(state.value).toBe(98);
    expect(log).toHaveLength(1);
  });

  it.each([
    [-20, 10],
    [55, 55],
    [130, 90],
  ])('fill for value %s is %s between stages 10 and 90', (value, expected) => {
    expect(fillPercent(value, [{ label: 'a', value: 10 }, { label: 'b', value: 90 }])).toBe(expected);
  });
});
