import { registerTestReset } from '@test/hooks';
import { emitKeyboardEvent, setKeyboardDismissHook, type KeyboardEventName } from './index';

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
