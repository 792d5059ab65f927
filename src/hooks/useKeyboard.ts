import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardRecord {
  isKeyboardShown: boolean;
  keyboardHeight: number;
}

const HIDDEN: KeyboardRecord = { isKeyboardShown: false, keyboardHeight: 0 };

/**
 * Whether the on-screen keyboard is up and how high. Follows the did-show and
 * did-hide events, so it changes only once the keyboard has finished sliding.
 */
export const useKeyboard = (): KeyboardRecord => {
  const [keyboard, setKeyboard] = useState(HIDDEN);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboard({ isKeyboardShown: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(HIDDEN));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return keyboard;
};
