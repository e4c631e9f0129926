// The device keyboard. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/keyboard', () => require('@/platform/keyboard/fake'));
import { nativeKeyboard } from './native';
import type { KeyboardEvents } from './types';

export * from './types';

export const keyboard: KeyboardEvents = nativeKeyboard();
