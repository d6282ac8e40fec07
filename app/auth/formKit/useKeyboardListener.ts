import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { keyboard } from '@platform/keyboard';

/**
 * Whether the on-screen keyboard is up, per screen. It starts false even when the keyboard is already
 * shown, and changes only on the next show or hide notification.
 */
export function useKeyboardListener(): {
  isKeyboardVisible: boolean;
  setKeyboardVisible: Dispatch<SetStateAction<boolean>>;
} {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const shown = keyboard.addListener('keyboardDidShow', () => {
      setKeyboardVisible(true);
    });
    const hidden = keyboard.addListener('keyboardDidHide', () => {
      setKeyboardVisible(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { isKeyboardVisible, setKeyboardVisible };
}
