/**
 * Names the keyboard events and the service that announces them.
 */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillShow' | 'keyboardWillHide';

export interface KeyboardService {
  dismiss(): void;
  addListener(event: KeyboardEventName, listener: () => void): { remove(): void };
}
