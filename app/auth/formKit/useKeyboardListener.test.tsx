/*
 * Drives the keyboard hook with emitted notifications and reads its visible flag after each one.
 * The cases fix two rules: only the finished "Did" events change the flag, and a newly mounted
 * hook starts from hidden rather than asking for the current state.
 */
import { describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { keyboardTesting } from '@platform/keyboard/testing';
import { useKeyboardListener } from './useKeyboardListener';

describe('useKeyboardListener', () => {
  it('starts hidden and follows the finished show and hide notifications', () => {
    const { result } = renderHook(() => useKeyboardListener());
    expect(result.current.isKeyboardVisible).toBe(false);

    act(() => {
      keyboardTesting.emit('keyboardWillShow');
    });
    // The "Will" event comes before the keyboard has finished moving, so the flag must not change
    // yet.
    expect(result.current.isKeyboardVisible).toBe(false);

    act(() => {
      keyboardTesting.emit('keyboardDidShow');
    });
    expect(result.current.isKeyboardVisible).toBe(true);

    act(() => {
      keyboardTesting.emit('keyboardDidHide');
    });
    expect(result.current.isKeyboardVisible).toBe(false);
  });

  it('a screen opened while the keyboard is up starts hidden until the next notification', () => {
    const first = renderHook(() => useKeyboardListener());
    act(() => {
      keyboardTesting.emit('keyboardDidShow');
    });

    const second = renderHook(() => useKeyboardListener());
    expect(second.result.current.isKeyboardVisible).toBe(false);

    // Unmounting the first hook must leave the second one's subscription working, which the next
    // two notifications prove.
    first.unmount();
    act(() => {
      keyboardTesting.emit('keyboardDidShow');
    });
    expect(second.result.current.isKeyboardVisible).toBe(true);
    act(() => {
      keyboardTesting.emit('keyboardDidHide');
    });
    expect(second.result.current.isKeyboardVisible).toBe(false);
  });
});
