/*
 * Routes each key to one of two stores by its membership in SECURE_KEYS, so a secret is never
 * written to AsyncStorage. Listing and clearing have to visit both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { SECURE_KEYS, type KeyValueStore } from './types';

/** AsyncStorage on phones; the secret keys live in the secure store. */
export function nativeKeyValue(): KeyValueStore {
  const secure = (key: string) => SECURE_KEYS.includes(key);
  return {
    get: (key) => (secure(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)),
    set: (key, value) =>
      secure(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
    remove: (key) =>
      secure(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key),
    async keys() {
      const plain = await AsyncStorage.getAllKeys();
      const present: string[] = [];
      // Secret keys are found by probing each known name, so a secure entry outside SECURE_KEYS
      // would not be listed.
      for (const key of SECURE_KEYS)
        if ((await SecureStore.getItemAsync(key)) !== null) present.push(key);
      return [...plain, ...present];
    },
    async clear() {
      await AsyncStorage.clear();
      // Clearing AsyncStorage leaves the secure store untouched, so the secrets are deleted by
      // name.
      await Promise.all(SECURE_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
    },
  };
}
