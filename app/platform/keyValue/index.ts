// The device key-value store. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/keyValue', () => require('@/platform/keyValue/fake'));
import { nativeKeyValue } from './native';
import type { KeyValueStore } from './types';

export * from './types';

export const keyValue: KeyValueStore = nativeKeyValue();
