// JSON values over the device key-value store.
import { keyValue } from '@/platform/keyValue';

/** The parsed value of the key; null when the key is absent. */
export async function getStoredValue<T = unknown>(key: string): Promise<T | null> {
  const text = await keyValue.get(key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** Writes the JSON text of the value; answers the callback's result when one is given, else true. */
export async function setStoredValue<R = true>(
  key: string,
  value: unknown,
  callback?: () => R,
): Promise<R | true> {
  await keyValue.set(key, JSON.stringify(value));
  return callback ? callback() : true;
}

export async function removeStoredValue(key: string): Promise<void> {
  await keyValue.remove(key);
}

/** Every key of the store. */
export async function getAllStoredKeys(): Promise<string[]> {
  return keyValue.keys();
}
