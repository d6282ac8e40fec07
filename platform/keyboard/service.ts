import { Keyboard } from 'react-native';
import type { KeyboardEventName, KeyboardService } from './types';

type Listener = () => void;
const listeners = new Map<KeyboardEventName, Set<Listener>>();
let dismissHook: (() => void) | null = null;

/** Calls the listeners of one event, as the system would (test controls). */
export function emitKeyboardEvent(event: KeyboardEventName): void {
  for (const listener of listeners.get(event) ?? []) listener();
}

export function setKeyboardDismissHook(hook: (() => void) | null): void {
  dismissHook = hook;
}

// react-native-web's Keyboard emits nothing (the browser tells no keyboard events) but blurs the focused input.
export const keyboard: KeyboardService = {
  dismiss() {
    dismissHook?.();
    Keyboard.dismiss();
  },
  addListener(event, listener) {
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener);
    const system = Keyboard.addListener(event, () => {
      listener();
    });
    return {
      remove() {
        set.delete(listener);
        system.remove();
      },
    };
  },
};
