/*
 * Wraps the synchronous Storage calls in promises to fit the shared store interface.
 */
import type { KeyValueStore } from './types';

/** The browser's localStorage; every failure (quota, private mode) rejects. */
export function webKeyValue(storage: Storage = globalThis.localStorage): KeyValueStore {
  // Being async, it turns a synchronous throw from `action` into a rejection, so callers handle
  // failures in one place.
  const run = async <T>(action: () => T): Promise<T> => action();
  return {
    get: (key) => run(() => storage.getItem(key)),
    set: (key, value) => run(() => storage.setItem(key, value)),
    remove: (key) => run(() => storage.removeItem(key)),
    // Reads all keys in one synchronous pass, so the indexes cannot shift midway.
    keys: () =>
      run(() =>
        Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
          (k): k is string => k !== null,
        ),
      ),
    clear: () => run(() => storage.clear()),
  };
}
