/*
 * Adapts React Native's Keyboard events to the shared interface, turning each subscription into a
 * plain remover function. Nothing is kept between calls, so every registration is independent.
 */
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import type { KeyboardEvents } from './types';

/** Phones: the system keyboard's own show and hide events. */
export function nativeKeyboard(): KeyboardEvents {
  // The extra arrow drops the event object, so listeners are called without arguments as their
  // type promises.
  const listen = (name: Parameters<typeof Keyboard.addListener>[0], listener: () => void) => {
    const subscription = Keyboard.addListener(name, () => listener());
    return () => subscription.remove();
  };
  return {
    onShow: (listener) => listen('keyboardDidShow', listener),
    onHide: (listener) => listen('keyboardDidHide', listener),
    onFrame(listener) {
      // iOS tells before the keyboard moves, Android only after.
      const ios = Platform.OS === 'ios';
      const shown = Keyboard.addListener(
        ios ? 'keyboardWillShow' : 'keyboardDidShow',
        ({ endCoordinates }: KeyboardEvent) =>
          listener({ height: endCoordinates.height, top: endCoordinates.screenY }),
      );
      const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        listener(null),
      );
      // One frame listener holds two subscriptions; leaving either in place would keep calling it
      // after removal.
      return () => {
        shown.remove();
        hidden.remove();
      };
    },
    dismiss: () => Keyboard.dismiss(),
  };
}
