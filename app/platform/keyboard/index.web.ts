// The keyboard on the web: the focus entering and leaving text fields.
import type { KeyboardEvents } from './types';
import { webKeyboard } from './web';

export * from './types';

export const keyboard: KeyboardEvents = webKeyboard();
