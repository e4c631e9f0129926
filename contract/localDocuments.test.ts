// The identity and document stand-ins through the app's `local` platform implementations.
import WebSocket from 'ws';

import { localDocumentsBackend } from '@/platform/documents/local';
import { createDocuments } from '@/platform/documents/references';
import type { DocumentSnapshot, Documents, QuerySnapshot } from '@/platform/documents/types';
import { localIdentity } from '@/platform/identity/local';
import type { Identity, IdentityUser } from '@/platform/identity/types';
import { memoryKeyValue } from '@/platform/keyValue/memory';

import { DemoEvents } from '../server/demo/members';
import { serverForTests } from '../server/testing/server';

const server = serverForTests();

const email = (uid: string) => `${uid}@${server.ctx.config.mailDomain}`;

/**
 * Builds a separate app instance against the shared server. Each call gets its own empty store
 * unless one is handed in; handing over the store of an earlier instance stands for a reload.
 */
function app(store = memoryKeyValue()) {
  const identity = localIdentity({ baseUrl: server.url, store });
  const documents = createDocuments(
    localDocumentsBackend({
      baseUrl: server.url,
      identity,
      WebSocketImpl: WebSocket as unknown as typeof globalThis.WebSocket,
    }),
  );
  return { identity, documents, store };
}

/** Collects what a listener hears; `next()` waits for the next call. */
function recorder<T>() {
  const calls: T[] = [];
  // Holds the latest waiter only, so a recorder serves one pending `next` at a time.
  let wake: (() => void) | null = null;
  return {
    calls,
    push: (v: T) => {
      calls.push(v);
      wake?.();
    },
    next: async (count: number) => {
      // `count` is a position from the start, not a number of further calls: next(2) returns the
      // second call even if more have arrived. The loop checks again after each wake, and only the
      // test's own timeout ends a wait for a call that never comes.
      while (calls.length < count) await new Promise<void>((r) => (wake = r));
      return calls[count - 1];
    },
  };
}

const signIn = (identity: Identity, uid: string) =>
  identity.signInWithEmailAndPassword(email(uid), server.password(uid));

describe('local identity', () => {
  test('the state listener fires once at registration and again only when the user changes', async () => {
    const { identity } = app();
    const heard = recorder<string | null>();
    identity.onAuthStateChanged((u) => heard.push(u?.uid ?? null));
    expect(await heard.next(1)).toBeNull();
    await signIn(identity, 'anna.berg');
    expect(await heard.next(2)).toBe('anna.berg');
    // Signing in the same user again must stay silent. If it fired, the third call heard would be
    // anna.berg and not ben.okafor.
    await signIn(identity, 'anna.berg');
    await signIn(identity, 'ben.okafor');
    expect(await heard.next(3)).toBe('ben.okafor');
    await identity.signOut();
    expect(await heard.next(4)).toBeNull();
    expect(heard.calls).toEqual([null, 'anna.berg', 'ben.okafor', null]);
  });

  test('the sign-in survives a reload through the key-value store', async () => {
    const first = app();
    await signIn(first.identity, 'chloe.martin');
    const reloaded = app(first.store);
    const heard = recorder<IdentityUser | null>();
    // `push` can be passed on its own because it works on the variables of the recorder, not on
    // `this`.
    reloaded.identity.onAuthStateChanged(heard.push);
    const user = await heard.next(1);
    expect(user).toMatchObject({ uid: 'chloe.martin', email: email('chloe.martin') });
    // The restored user must also be able to get an ID token that the server accepts for the same
    // uid, not merely show the stored profile.
    expect(await server.ctx.tokens.verify('identity', await user!.getIdToken(true))).toBe(
      'chloe.martin',
    );
  });

  test('a wrong passcode fails and leaves nobody signed in', async () => {
    const { identity } = app();
    await expect(identity.signInWithEmailAndPassword(email('anna.berg'), 'zor-no')).rejects.toThrow(
      'INVALID_LOGIN_CREDENTIALS',
    );
    expect(identity.currentUser).toBeNull();
  });

  test('custom-token sign-in with the web sign-in token, then a password change', async () => {
    const { identity } = app();
    const user = await identity.signInWithCustomToken(
      await server.ctx.tokens.signWebSignInToken('mod.lee'),
    );
    expect(user.uid).toBe('mod.lee');
    // The password is the configured prefix followed by the passcode, and the account keeps only
    // the passcode, here 9876. The server is shared, so mod.lee has the new one for the rest of
    // the run.
    await identity.updatePassword(`${server.ctx.config.passwordPrefix}9876`);
    expect(server.ctx.accounts.get('mod.lee')!.passcode).toBe('9876');
    await identity.signOut();
    await expect(identity.updatePassword('zor-1111')).rejects.toThrow('no-current-user');
  });
});

describe('local documents', () => {
  // One signed-in instance serves the whole block. A test that signs out therefore needs an
  // instance of its own, or the tests after it would be refused.
  let documents: Documents;
  let identity: Identity;
  beforeAll(async () => {
    ({ documents, identity } = app());
    await signIn(identity, 'anna.berg');
  });

  test('reads the own user document and refuses another', async () => {
    const snap = await documents.doc('users/anna.berg').get();
    expect(snap.data()).toMatchObject({ uid: 'anna.berg', track_activities: true });
    await expect(documents.doc('users/ben.okafor').get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  test('add with a server time stamp reads back as a date', async () => {
    const ref = await documents
      .collection('issue_reports')
      .add({ user_id: 'anna.berg', content: ' x ', date: documents.serverTimestamp() });
    // Looked up in the server's own store, which shows that the blanks around the content are kept
    // as sent.
    expect(server.ctx.documents.get(ref.path)).toMatchObject({ content: ' x ' });
    const activity = await documents
      .collection('users/anna.berg/activities')
      .add({ type: 'LOGGED_IN', date: documents.serverTimestamp() });
    // The stamp is only a marker when it is written; read back through the app it has to be a real
    // Date.
    expect((await activity.get()).data()!.date).toBeInstanceOf(Date);
  });

  test('a query listener follows changes, and its unsubscribe ends it', async () => {
    const path = `events/${DemoEvents.current}/forum/f1/messages`;
    const heard = recorder<QuerySnapshot>();
    const stop = documents.collection(path).orderBy('date', 'desc').limit(2).onSnapshot(heard.push);
    // The first call brings the current state, so this relies on no other test writing messages to
    // this forum.
    expect((await heard.next(1)).empty).toBe(true);
    const user = 'anna.berg';
    await documents
      .collection(path)
      .add({ user, content: 'first', date: new Date('2024-01-01T00:00:00Z') });
    expect((await heard.next(2)).docs.map((d) => d.data()!.content)).toEqual(['first']);
    // Both writes must arrive as one snapshot. Heard one by one, the third call would be second
    // and first; after the whole batch it is third and second, and first falls out through the
    // limit of 2.
    const batch = documents.batch();
    batch.set(documents.doc(`${path}/c2`), {
      user,
      content: 'second',
      date: new Date('2024-01-02T00:00:00Z'),
    });
    batch.set(documents.doc(`${path}/c3`), {
      user,
      content: 'third',
      date: new Date('2024-01-03T00:00:00Z'),
    });
    await batch.commit();
    expect((await heard.next(3)).docs.map((d) => d.data()!.content)).toEqual(['third', 'second']);
    stop();
    await documents.doc(`${path}/c3`).delete();
    // A call that should not come cannot be awaited, so the deletion gets 100 ms to reach the
    // listener before the count is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(heard.calls).toHaveLength(3);
  });

  test('a document listener gets each change of the user document; a refused one gets an error', async () => {
    const heard = recorder<DocumentSnapshot>();
    const stop = documents.doc('users/anna.berg').onSnapshot(heard.push);
    // Waits for the initial snapshot, so that the update is certain to be the second call.
    await heard.next(1);
    await documents.doc('users/anna.berg').update({ photo: 'https://p/1.jpg' });
    expect((await heard.next(2)).data()!.photo).toBe('https://p/1.jpg');
    stop();
    // The promise resolves through the error callback alone; a snapshot would leave it pending
    // until the test times out.
    const refused = await new Promise<Error>((resolve) =>
      documents.doc('users/ben.okafor').onSnapshot(() => undefined, resolve),
    );
    expect(refused).toMatchObject({ code: 'permission-denied' });
  });

  test('set with merge writes the own passcode document, which the member cannot read', async () => {
    await documents.doc('passcodes/anna.berg').set({ passcode: '2468' }, { merge: true });
    // Writing is allowed where reading is not, so the result is checked in the server's store.
    expect(server.ctx.documents.get('passcodes/anna.berg')).toEqual({ passcode: '2468' });
    await expect(documents.doc('passcodes/anna.berg').get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  test('after a sign-out, reads are refused', async () => {
    const other = app();
    await signIn(other.identity, 'ben.okafor');
    await other.identity.signOut();
    await expect(other.documents.doc('users/ben.okafor').get()).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});
