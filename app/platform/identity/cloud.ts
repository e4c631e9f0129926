/*
 * Adapts Firebase Auth to the app's Identity interface. One auth instance is made per
 * cloudIdentity call and shared by the returned methods, and SDK users pass through toUser on the
 * way out, so callers do not handle Firebase's own user objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as auth from 'firebase/auth';
import { Platform } from 'react-native';

import { firebaseApp } from '@/platform/cloud/firebaseApp';

import type { Identity, IdentityUser } from './types';

// Phones keep the sign-in in AsyncStorage; the React Native build of the SDK exports this.
type WithNativePersistence = {
  getReactNativePersistence(storage: typeof AsyncStorage): auth.Persistence;
};

/**
 * Checked at run time because the function exists only in the SDK's React Native build.
 */
const hasNativePersistence = (sdk: object): sdk is WithNativePersistence =>
  'getReactNativePersistence' in sdk && typeof sdk.getReactNativePersistence === 'function';

function makeAuth(): auth.Auth {
  if (Platform.OS === 'web') return auth.getAuth(firebaseApp());
  const sdk: object = auth;
  if (!hasNativePersistence(sdk)) throw new Error('The identity SDK lacks its phone build.');
  return auth.initializeAuth(firebaseApp(), {
    persistence: sdk.getReactNativePersistence(AsyncStorage),
  });
}

/**
 * Builds a new object each time, so compare users by uid and not by reference. getIdToken stays a
 * call on the SDK user, which keeps its "this".
 */
const toUser = (u: auth.User | null): IdentityUser | null =>
  u && { uid: u.uid, email: u.email, getIdToken: (force?: boolean) => u.getIdToken(force) };

/** The identity service of the cloud back end. */
export function cloudIdentity(): Identity {
  const a = makeAuth();
  return {
    // A getter, so each read reflects the SDK's present state.
    get currentUser() {
      return toUser(a.currentUser);
    },
    onAuthStateChanged: (listener) => auth.onAuthStateChanged(a, (u) => listener(toUser(u))),
    signInWithEmailAndPassword: async (email, password) =>
      toUser((await auth.signInWithEmailAndPassword(a, email, password)).user)!,
    signInWithCustomToken: async (token) =>
      toUser((await auth.signInWithCustomToken(a, token)).user)!,
    signOut: () => auth.signOut(a),
    async updatePassword(newPassword) {
      // Rejects before reaching the SDK when nobody is signed in.
      if (!a.currentUser) throw new Error('no-current-user');
      await auth.updatePassword(a.currentUser, newPassword);
    },
  };
}
