/*
 * Turns a dialog request into one system alert and the alert's callbacks into a promise. The first
 * callback, a button press or a dismissal, settles it, and later ones have no effect.
 */
import { Alert, type AlertButton } from 'react-native';

import type { Dialogs } from './types';

/** Phones: the system's alert. */
export function nativeDialogs(alert: typeof Alert.alert = Alert.alert): Dialogs {
  return {
    show: (request) =>
      new Promise((resolve) => {
        const buttons: AlertButton[] = request.buttons.map((button) => ({
          text: button.text,
          style: button.style,
          onPress: () => resolve(button.choice),
        }));
        alert(request.title, request.message, buttons, {
          cancelable: request.cancelable ?? false,
          onDismiss: () => resolve(null),
        });
      }),
  };
}
