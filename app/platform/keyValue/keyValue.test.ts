/*
 * Runs one get, set, remove, keys and clear scenario against both the phone store and the browser
 * store, so the two must behave alike behind the same interface. Two further tests pin what
 * differs: where phones put the token, and how a throwing browser storage surfaces. The phone
 * backends are module mocks whose contents outlive a single test, while each browser store gets
 * its own fresh storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { nativeKeyValue } from './native';
import { TOKEN_KEY } from './types';
import { webKeyValue } from './web';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  // Exposed on the mocked module as `secure`, so a test can look into the secure store without
  // going through the code under test.
  const secure = new Map<string, string>();
  return {
    secure,
    getItemAsync: async (k: string) => secure.get(k) ?? null,
    setItemAsync: async (k: string, v: string) => void secure.set(k, v),
    deleteItemAsync: async (k: string) => void secure.delete(k),
  };
});

function fakeStorage(): Storage {
  const map = new Map<string, string>();
  return {
    // A getter, because a plain property would freeze the size at creation and `keys()` on the web
    // store loops up to `length`.
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe.each([
  ['phones', () => nativeKeyValue()],
  ['the web', () => webKeyValue(fakeStorage())],
])('key-value store on %s', (_name, make) => {
  test('get, set, remove, keys and clear', async () => {
    const store = make();
    // The mocked phone stores are shared, so leftovers are dropped before the first read expects
    // null.
    await store.clear();
    expect(await store.get('a')).toBeNull();
    await store.set('a', '1');
    await store.set(TOKEN_KEY, 'jwt');
    expect(await store.get('a')).toBe('1');
    expect(await store.get(TOKEN_KEY)).toBe('jwt');
    // Sorted because phones list plain keys before secure ones; in code-unit order the capital T
    // comes before the small a.
    expect((await store.keys()).sort()).toEqual(['TOKEN', 'a']);
    await store.remove('a');
    expect(await store.keys()).toEqual(['TOKEN']);
    await store.clear();
    expect(await store.get(TOKEN_KEY)).toBeNull();
  });
});

test('phones keep the access token in the secure store only', async () => {
  const { secure } = SecureStore as unknown as { secure: Map<string, string> };
  await nativeKeyValue().set(TOKEN_KEY, 'jwt');
  expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
  expect(secure.get(TOKEN_KEY)).toBe('jwt');
});

test('a failing browser storage rejects', async () => {
  const storage = fakeStorage();
  // Throws synchronously, as a real `setItem` does; the store has to turn that into a rejected
  // promise.
  storage.setItem = () => {
    throw new Error('QuotaExceededError');
  };
  await expect(webKeyValue(storage).set('a', '1')).rejects.toThrow('QuotaExceededError');
});
