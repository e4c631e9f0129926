// Test stand-in; jest.setup.js maps it in for every app test.
// `fakeIdentity.signInAs(uid)` / `signOut()` drive the state listeners; every call is a jest.fn.
import type { Identity, IdentityListener, IdentityUser } from './types';

export * from './types';

export function fakeUser(uid: string, email = `${uid}@members.test`): IdentityUser {
  return { uid, email, getIdToken: jest.fn(async () => `id-token-${uid}`) };
}

export function createFakeIdentity() {
  let user: IdentityUser | null = null;
  const listeners = new Set<IdentityListener>();
  const setUser = (next: IdentityUser | null) => {
    const changed = (next?.uid ?? null) !== (user?.uid ?? null);
    user = next;
    if (changed) listeners.forEach((l) => l(user));
    return next;
  };
  const fake = {
    get currentUser() {
      return user;
    },
    onAuthStateChanged: jest.fn((listener: IdentityListener) => {
      listeners.add(listener);
      listener(user);
      return () => void listeners.delete(listener);
    }),
    signInWithEmailAndPassword: jest.fn(async (email: string) =>
      setUser(fakeUser(email.split('@')[0], email))!,
    ),
    signInWithCustomToken: jest.fn(async (token: string) => setUser(fakeUser(token))!),
    signOut: jest.fn(async () => void setUser(null)),
    updatePassword: jest.fn(async () => {
      if (!user) throw new Error('no-current-user');
    }),
    /** Signs in without a call, as a kept sign-in would. */
    signInAs: (uid: string) => setUser(fakeUser(uid)),
    reset: () => {
      listeners.clear();
      user = null;
    },
  };
  return fake satisfies Identity;
}

export const fakeIdentity = createFakeIdentity();
export const identity: Identity = fakeIdentity;
