// Test stand-in: jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/fake')).
// `showKeyboard()` and `hideKeyboard()` play the keyboard; `dismiss` is a jest.fn that hides it.
import type { KeyboardEvents } from './types';

export * from './types';

const shown = new Set<() => void>();
const hidden = new Set<() => void>();

const add = (set: Set<() => void>, listener: () => void) => {
  const own = () => listener();
  set.add(own);
  return () => void set.delete(own);
};

export const showKeyboard = () => [...shown].forEach((listener) => listener());
export const hideKeyboard = () => [...hidden].forEach((listener) => listener());
/** How many hide listeners are registered now. */
export const hideListenerCount = () => hidden.size;

export const keyboard: KeyboardEvents & { dismiss: jest.Mock } = {
  onShow: (listener) => add(shown, listener),
  onHide: (listener) => add(hidden, listener),
  dismiss: jest.fn(hideKeyboard),
};
