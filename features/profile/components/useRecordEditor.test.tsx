/*
 * Checks how the record editor treats a write that is stopped by a check, still pending, refused
 * or done. The tests start from a helper that renders the hook with a blank record and opens the
 * edit form, then read the state from `result.current` once `act` has applied the updates.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useRecordEditor } from './useRecordEditor';

/**
 * The cast widens `id` beyond null, so a saved record such as id 3 fits the same type.
 */
const BLANK = { id: null as number | null, name: '' };

function editorOpenOn(record: typeof BLANK) {
  const hook = renderHook(() => useRecordEditor(BLANK));
  act(() => {
    hook.result.current.openEdit(record);
  });
  return hook;
}

describe('useRecordEditor', () => {
  it('says a failed check at once and sends nothing', async () => {
    const { result } = editorOpenOn({ id: 3, name: 'a' });
    const write = vi.fn(() => Promise.resolve(''));
    const done = vi.fn();
    await act(() => result.current.run({ check: 'Name is required', write, done }));
    expect(write).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ error: 'Name is required', loading: false, editOpen: true });
  });

  it('runs while the write is out, and keeps the form open with the refusal', async () => {
    const { result } = editorOpenOn({ id: 3, name: 'a' });
    // Keeps the promise's resolver, so the test decides when the write is answered and can look at
    // `loading` before that.
    let answer: (failed: string) => void = () => undefined;
    const write = () => new Promise<string>((resolve) => (answer = resolve));
    let running: Promise<void> = Promise.resolve();
    // The run is kept, not awaited, here: it cannot finish before `answer` is called below.
    act(() => {
      running = result.current.run({ write, done: result.current.closeEdit });
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      answer('Please Try Again Later');
      await running;
    });
    expect(result.current).toMatchObject({ error: 'Please Try Again Later', loading: false, editOpen: true, editing: { id: 3, name: 'a' } });
  });

  it('closes only the form the write came from once done, clearing an earlier message', async () => {
    const { result } = editorOpenOn({ id: 3, name: 'a' });
    await act(() => result.current.run({ write: () => Promise.resolve('refused'), done: result.current.closeEdit }));
    // Opens the add form while the edit form is still up after its refusal, so the next write
    // shows that `closeAdd` leaves the other form alone.
    act(() => {
      result.current.openAdd();
    });
    await act(() => result.current.run({ write: () => Promise.resolve(''), done: result.current.closeAdd }));
    expect(result.current).toMatchObject({ error: '', addOpen: false, editOpen: true });
    await act(() => result.current.run({ write: () => Promise.resolve(''), done: result.current.closeEdit }));
    expect(result.current).toMatchObject({ editOpen: false, editing: BLANK });
  });
});
