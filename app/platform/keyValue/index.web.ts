// The device key-value store on the web: localStorage.
import type { KeyValueStore } from './types';
import { webKeyValue } from './web';

export * from './types';

export const keyValue: KeyValueStore = webKeyValue();
