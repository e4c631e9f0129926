/** The device's persistent store of strings. */
export interface KeyValueStore {
  /** The stored text, or null when the key is not set. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Removes every key, the access token included. */
  clear(): Promise<void>;
}

/** Key of the back-end access token. */
export const TOKEN_KEY = 'TOKEN';
