/*
 * Runs the hook without a component, under fake timers, to check when a waiting callback fires,
 * what replaces it and what drops it. Waits are computed from SHEET_GONE_MS, so the tests follow
 * the constant.
 */
import { act, renderHook } from '@testing-library/react';
import { SHEET_GONE_MS, useAfterSheet } from './useAfterSheet';

describe('useAfterSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs once the sheet has gone, and a later call replaces one still waiting', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useAfterSheet());
    act(() => {
      result.current(() => { ran.push('library'); });
    });
    act(() => {
      vi.advanceTimersByTime(SHEET_GONE_MS - 1);
    });
    expect(ran).toEqual([]);
    act(() => {
      result.current(() => { ran.push('camera'); });
    });
    act(() => {
      vi.advanceTimersByTime(SHEET_GONE_MS);
    });
    // The clock stands at 1999 ms, past the 1000 ms at which 'library' was due, so its absence
    // shows that the second call cancelled it.
    expect(ran).toEqual(['camera']);
  });

  it('drops what waits when the owner unmounts', () => {
    const run = vi.fn();
    const { result, unmount } = renderHook(() => useAfterSheet());
    act(() => {
      result.current(run);
    });
    unmount();
    vi.advanceTimersByTime(SHEET_GONE_MS * 2);
    expect(run).not.toHaveBeenCalled();
  });
});
