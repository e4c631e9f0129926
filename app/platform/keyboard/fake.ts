// Test stand-in, mapped in for every app test.
// `showKeyboard()` and `hideKeyboard()` play the keyboard; `dismiss` is a jest.fn that hides it.
import type { KeyboardEvents, KeyboardFrame } from './types';

export * from './types';

const shown = new Set<() => void>();
const hidden = new Set<() => void>();

const add = (set: Set<() => void>, listener: () => void) => {
  const own = () => listener();
  set.add(own);
  return () => void set.delete(own);
};

const framed = new Set<(frame: KeyboardFrame | null) => void>();

/** Opens the keyboard, by default 300 high with its top at 500. */
export const showKeyboard = (frame: KeyboardFrame = { height: 300, top: 500 }) => {
  [...shown].forEach((listener) => listener());
  [...framed].forEach((listener) => listener(frame));
};
export const hideKeyboard = () => {
  [...hidden].forEach((listener) => listener());
  [...framed].forEach((listener) => listener(null));
};
/** How many frame listeners are registered now. */
export const frameListenerCount = () => framed.size;
/** How many hide listeners are registered now. */
export const hideListenerCount = () => hidden.size;

export const keyboard: KeyboardEvents & { dismiss: jest.Mock } = {
  onShow: (listener) => add(shown, listener),
  onHide: (listener) => add(hidden, listener),
  onFrame(listener) {
    const own = (frame: KeyboardFrame | null) => listener(frame);
    framed.add(own);
    return () => void framed.delete(own);
  },
  dismiss: jest.fn(hideKeyboard),
};
