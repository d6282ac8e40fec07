import { AppState } from 'react-native';
import type { AppStateService, AppStateStatus } from './types';

// On the web React Native's AppState follows the page's visibility: a hidden tab is "background".
// Tests switch the state through `appStateTesting` instead.

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();
let current: AppStateStatus = normalise(AppState.currentState);
let subscribed = false;

function normalise(state: string | null | undefined): AppStateStatus {
  if (state === 'background' || state === 'inactive') return state;
  return 'active';
}

function change(next: AppStateStatus): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

function subscribeToPlatform(): void {
  if (subscribed) return;
  subscribed = true;
  try {
    AppState.addEventListener('change', (state) => change(normalise(state)));
  } catch {
    // Without page-visibility events the state stays "active" unless a test switches it.
  }
}

export const appState: AppStateService = {
  currentState: () => current,
  addEventListener(_type, listener) {
    subscribeToPlatform();
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export const appStateTesting = {
  /** Switches the app state as the phone would (going to the background, coming back). */
  setState(next: AppStateStatus): void {
    change(next);
  },
  /** Goes to the background and returns to the foreground: one "background" and one "active" change. */
  returnToForeground(): void {
    change('background');
    change('active');
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    current = 'active';
  },
};
