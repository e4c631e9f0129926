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

/** Key of the local identity session (refresh token included). */
export const IDENTITY_SESSION_KEY = 'IDENTITY_SESSION';

/** Keys that phones keep in the secure store instead of the plain key-value store. */
export const SECURE_KEYS: readonly string[] = [TOKEN_KEY, IDENTITY_SESSION_KEY];
