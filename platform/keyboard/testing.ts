/*
 * Counts dismissals through the service's hook and lets tests emit keyboard events; a reset zeroes
 * the count and leaves the hook in place.
 */
import { registerTestReset } from '@test/hooks';
import { emitKeyboardEvent, setKeyboardDismissHook } from './service';
import type { KeyboardEventName } from './types';

let dismissals = 0;
setKeyboardDismissHook(() => {
  dismissals += 1;
});

export const keyboardTesting = {
  emit(event: KeyboardEventName): void {
    emitKeyboardEvent(event);
  },
  dismissals: (): number => dismissals,
  reset(): void {
    dismissals = 0;
  },
};

registerTestReset(() => {
  keyboardTesting.reset();
});
