import type { Deferred } from '@/platform/cloud';

import type { Identity } from './types';

/**
 * An identity service that arrives later. Nobody is signed in until it has; listeners registered
 * before then are attached when it arrives, and hear "signed out" once when it cannot be loaded.
 */
export function deferredIdentity(later: Deferred<Identity>): Identity {
  return {
    get currentUser() {
      return later.current?.currentUser ?? null;
    },
    onAuthStateChanged: (listener) =>
      later.listen(
        (identity) => identity.onAuthStateChanged(listener),
        () => listener(null),
      ),
    signInWithEmailAndPassword: (email, password) =>
      later.call((identity) => identity.signInWithEmailAndPassword(email, password)),
    signInWithCustomToken: (token) =>
      later.call((identity) => identity.signInWithCustomToken(token)),
    signOut: () => later.call((identity) => identity.signOut()),
    updatePassword: (newPassword) => later.call((identity) => identity.updatePassword(newPassword)),
  };
}
