/*
 * Drives the progress bar with fake timers, one second per tick, and checks which stages it
 * reports and when. Every test watches the stageChange callback; restarting and unmounting are
 * covered as well as a full run.
 */
import { act } from '@testing-library/react';
import { renderWithProviders } from '@test/render';
import { AnimatedProgress, type ProgressRecord } from './AnimatedProgress';

/**
 * Each second gets its own act, so React renders and runs its effects between ticks as it would in
 * real time.
 */
function advanceTicks(count: number) {
  for (let i = 0; i < count; i++) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
  }
}

/**
 * The run lasts four ticks, so the value 50 is due at the second and 100 at the fourth.
 */
const threeStages: ProgressRecord = {
  stages: [
    { label: 'Linking', value: 0 },
    { label: 'Importing', value: 50 },
    { label: 'Done', value: 100 },
  ],
  duration: 4,
};

describe('AnimatedProgress', () => {
  beforeEach(() => {
    // Must come before the render, or the bar would start its interval on the real clock.
    vi.useFakeTimers();
  });

  it('with the defaults reports "Completed!" on the tenth tick and then stops', () => {
    const stageChange = vi.fn();
    renderWithProviders(<AnimatedProgress stageChange={stageChange} />);
    advanceTicks(9);
    expect(stageChange).not.toHaveBeenCalled();
    advanceTicks(1);
    expect(stageChange).toHaveBeenCalledWith({ label: 'Completed!', value: 100 });
    advanceTicks(5);
    expect(stageChange).toHaveBeenCalledTimes(1);
    // Silence alone could hide a ticker that still runs; a timer count of 0 shows that it was
    // cleared.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports the middle stage at the second tick and the last at the fourth', () => {
    const stageChange = vi.fn();
    renderWithProviders(<AnimatedProgress progress={threeStages} stageChange={stageChange} />);
    advanceTicks(1);
    expect(stageChange).not.toHaveBeenCalled();
    advanceTicks(1);
    expect(stageChange).toHaveBeenLastCalledWith({ label: 'Importing', value: 50 });
    advanceTicks(2);
    expect(stageChange.mock.calls.map(([stage]) => (stage as { label: string }).label)).toEqual(['Importing', 'Done']);
  });

  it('restarts from the first stage with one ticker when the stages change', () => {
    const stageChange = vi.fn();
    const { rerender } = renderWithProviders(<AnimatedProgress progress={threeStages} stageChange={stageChange} />);
    advanceTicks(1);
    // The copied array holds the same stages but is a new object, and that identity is what
    // restarts the run.
    rerender(<AnimatedProgress progress={{ ...threeStages, stages: [...threeStages.stages] }} stageChange={stageChange} />);
    advanceTicks(1);
    // This is the second tick since mounting. The old run, had it gone on, would have reported
    // "Importing" here.
    expect(stageChange).not.toHaveBeenCalled();
    advanceTicks(1);
    expect(stageChange).toHaveBeenCalledTimes(1);
    expect(stageChange).toHaveBeenLastCalledWith({ label: 'Importing', value: 50 });
  });

  it('stops its ticker when removed', () => {
    const stageChange = vi.fn();
    const { unmount } = renderWithProviders(<AnimatedProgress progress={threeStages} stageChange={stageChange} />);
    unmount();
    // Five ticks outlast the four of the run, so a surviving ticker would have reported both later
    // stages.
    advanceTicks(5);
    expect(stageChange).not.toHaveBeenCalled();
  });
});
