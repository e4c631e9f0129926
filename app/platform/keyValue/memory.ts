/*
 * Keeps the entries in a Map behind the asynchronous store interface, and hands out that same live
 * Map for direct inspection.
 */
import type { KeyValueStore } from './types';

/** A key-value store in memory (tests, and the fake). */
export function memoryKeyValue(
  initial: Record<string, string> = {},
): KeyValueStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get: async (key) => entries.get(key) ?? null,
    // Coerces at run time too, so a number 1 slipping past the types reads back as '1'.
    set: async (key, value) => void entries.set(key, String(value)),
    remove: async (key) => void entries.delete(key),
    keys: async () => [...entries.keys()],
    clear: async () => entries.clear(),
  };
}
