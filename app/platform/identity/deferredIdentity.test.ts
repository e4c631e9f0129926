/*
 * Tests an identity that can be used before its service has loaded, with the load held open or
 * made to fail by hand.
 */
import { deferred } from '@/platform/cloud/deferred';

import { deferredIdentity } from './deferredIdentity';
import { createFakeIdentity } from './fake';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredIdentity', () => {
  it('is signed out until the service arrives, then follows it', async () => {
    const service = createFakeIdentity();
    // Set only once the loader runs, so arrive() must come after a use that starts the load.
    let arrive!: () => void;
    const identity = deferredIdentity(
      deferred(() => new Promise<typeof service>((resolve) => (arrive = () => resolve(service)))),
    );
    const seen: (string | null)[] = [];
    identity.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
    const signedIn = identity.signInWithEmailAndPassword('ann@members.test', 'pw');
    expect(identity.currentUser).toBeNull();

    arrive();
    await signedIn;
    expect(identity.currentUser?.uid).toBe('ann');
    // Exactly one null: the service's arrival does not repeat the signed-out report.
    expect(seen).toEqual([null, 'ann']);
  });

  it('reports "signed out" once and fails sign-in when the service cannot load', async () => {
    const identity = deferredIdentity(deferred(() => Promise.reject(new Error('no chunk'))));
    const listener = jest.fn();
    identity.onAuthStateChanged(listener);
    await expect(identity.signInWithCustomToken('t')).rejects.toThrow('no chunk');
    // Lets pending promise callbacks run, so a second report would be caught.
    await flush();
    expect(listener.mock.calls).toEqual([[null]]);
  });
});
