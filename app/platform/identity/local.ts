// The identity service over the local back end; the session is kept in the key-value store.
import { REQUEST_DEADLINE_MS, withDeadline } from '@/platform/http';
import { IDENTITY_SESSION_KEY, type KeyValueStore } from '@/platform/keyValue/types';

import type { Identity, IdentityListener, IdentityUser } from './types';

/**
 * The signed-in session as it is held in memory and stored as JSON under one key.
 */
interface Session {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

/**
 * What the back end answers to a sign-in, a refresh or a password change. `expiresIn` counts
 * seconds from the reply, so `adopt` turns it into a point in time before keeping it.
 */
interface SessionReply {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
  expiresIn: number;
}

// An ID token this close to expiry is renewed before it is handed out.
const RENEW_MARGIN_MS = 5 * 60 * 1000;

/**
 * The code doubles as the error's message. Status 0 means that no HTTP status applies, as when the
 * network failed or nobody is signed in.
 */
class IdentityError extends Error {
  constructor(
    readonly code: string,
    readonly status: number,
  ) {
    super(code);
  }
}

export interface LocalIdentityOptions {
  baseUrl: string;
  store: KeyValueStore;
  fetchFn?: typeof fetch;
  /** How long one request may wait for its answer. */
  deadlineMs?: number;
  now?: () => number;
}

/**
 * Guards what comes out of the store; the `null` parsed for a missing entry fails on the first
 * check.
 */
function isSession(v: unknown): v is Session {
  const s = v as Session;
  return (
    !!s &&
    typeof s.uid === 'string' &&
    typeof s.idToken === 'string' &&
    typeof s.refreshToken === 'string'
  );
}

export function localIdentity({
  baseUrl,
  store,
  fetchFn = (...a) => fetch(...a),
  deadlineMs = REQUEST_DEADLINE_MS,
  now = Date.now,
}: LocalIdentityOptions): Identity {
  const send = withDeadline(fetchFn, deadlineMs);
  let session: Session | null = null;
  let user: IdentityUser | null = null;
  const listeners = new Set<IdentityListener>();

  // Posts JSON and turns a failed request into an IdentityError. A body that is not JSON counts as
  // an empty object, so it ends as `internal-error` with the HTTP status.
  const call = async (path: string, body: unknown, idToken?: string): Promise<SessionReply> => {
    let res: Response;
    try {
      res = await send(`${baseUrl}/identity/${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
        },
        body: JSON.stringify(body),
      });
    } catch {
      throw new IdentityError('network-request-failed', 0);
    }
    const reply = (await res.json().catch(() => ({}))) as Partial<SessionReply> & {
      error?: string;
    };
    // A successful status is not enough: without an ID token and a uid there is no session to
    // adopt.
    if (!res.ok || !reply.idToken || !reply.uid)
      throw new IdentityError(reply.error ?? 'internal-error', res.status);
    return reply as SessionReply;
  };

  const notify = () => listeners.forEach((l) => l(user));

  // The user object keeps only its own uid and email and reads tokens from the shared `session`,
  // so it stays usable after a renewal.
  const makeUser = (s: Session): IdentityUser => ({
    uid: s.uid,
    email: s.email,
    async getIdToken(forceRefresh = false) {
      // A user object held past a sign-out or a change of member must not hand out someone else's
      // token.
      if (!session || session.uid !== s.uid) throw new IdentityError('no-current-user', 0);
      // With `expiresIn` 3600 received at time 0, expiry is 3,600,000 and renewal starts at
      // 3,300,000.
      if (forceRefresh || session.expiresAt - RENEW_MARGIN_MS <= now()) {
        await adopt(await call('refresh', { refreshToken: session.refreshToken }));
      }
      return session.idToken;
    },
  });

  // Takes a new session; the listeners hear of it only when the signed-in user changed.
  const adopt = async (reply: SessionReply | null) => {
    const previous = user?.uid ?? null;
    session = reply
      ? {
          uid: reply.uid,
          email: reply.email,
          idToken: reply.idToken,
          refreshToken: reply.refreshToken,
          expiresAt: now() + reply.expiresIn * 1000,
        }
      : null;
    if (session) await store.set(IDENTITY_SESSION_KEY, JSON.stringify(session));
    else await store.remove(IDENTITY_SESSION_KEY);
    // A renewal or a password change keeps the uid, so the user object stays the same and
    // listeners hear nothing.
    if ((session?.uid ?? null) !== previous) {
      user = session ? makeUser(session) : null;
      notify();
    }
    return user;
  };

  // Starts at once and never rejects: an unreadable entry leaves nobody signed in. The other
  // operations await it, so a late restore cannot overwrite a newer sign-in.
  const restored: Promise<void> = (async () => {
    try {
      const kept: unknown = JSON.parse((await store.get(IDENTITY_SESSION_KEY)) ?? 'null');
      if (isSession(kept)) {
        session = kept;
        user = makeUser(kept);
      }
    } catch {
      session = null;
    }
  })();

  const signIn = async (path: string, body: unknown) => {
    await restored;
    return (await adopt(await call(path, body)))!;
  };

  return {
    get currentUser() {
      return user;
    },
    onAuthStateChanged(listener) {
      // Covers removal before the restore ends, when the listener is not yet in the set and
      // deleting it would do nothing.
      let active = true;
      void restored.then(() => {
        if (!active) return;
        listeners.add(listener);
        listener(user);
      });
      return () => {
        active = false;
        listeners.delete(listener);
      };
    },
    signInWithEmailAndPassword: (email, password) => signIn('signIn', { email, password }),
    signInWithCustomToken: (token) => signIn('signInWithCustomToken', { token }),
    async signOut() {
      await restored;
      // Read first, because `adopt(null)` clears the session.
      const refreshToken = session?.refreshToken;
      await adopt(null);
      // The device is already signed out here, so a failed request is ignored.
      if (refreshToken) await call('signOut', { refreshToken }).catch(() => undefined);
    },
    async updatePassword(newPassword) {
      await restored;
      if (!user) throw new IdentityError('no-current-user', 0);
      const idToken = await user.getIdToken();
      // The reply carries a new session, which replaces the old tokens.
      await adopt(await call('updatePassword', { password: newPassword }, idToken));
    },
  };
}
