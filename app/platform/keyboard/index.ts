// The device keyboard. Phones: this file; the web: index.web.ts.
// Tests: jest.setup.js maps this module to fake.ts.
import { nativeKeyboard } from './native';
import type { KeyboardEvents } from './types';

export * from './types';

export const keyboard: KeyboardEvents = nativeKeyboard();
