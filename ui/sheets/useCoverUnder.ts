import { useCallback, useRef } from 'react';
import { coverUnder } from '@platform/modalLayer';

/**
 * The ref for a view inside a modal: while it is on screen, what lies under the modal is out of
 * the screen reader's and the keyboard's reach, and focus goes back where it was once it closes.
 */
export function useCoverUnder() {
  const release = useRef<(() => void) | null>(null);
  // react-native-web's views merge refs and drop a returned clean-up, so detaching is a call with null.
  return useCallback((node: unknown) => {
    release.current?.();
    release.current = node ? coverUnder(node) : null;
  }, []);
}
