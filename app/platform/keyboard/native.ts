import { Keyboard } from 'react-native';

import type { KeyboardEvents } from './types';

/** Phones: the system keyboard's own show and hide events. */
export function nativeKeyboard(): KeyboardEvents {
  return {
    onShow(listener) {
      const subscription = Keyboard.addListener('keyboardDidShow', () => listener());
      return () => subscription.remove();
    },
    onHide(listener) {
      const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
      return () => subscription.remove();
    },
    dismiss: () => Keyboard.dismiss(),
  };
}
