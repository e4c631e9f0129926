// The document database over the local back end: HTTP for reads and writes, one WebSocket for
// every live listener, authenticated with the identity service's ID token.
import { REQUEST_DEADLINE_MS, withDeadline } from '@/platform/http';
import type { Identity } from '@/platform/identity/types';
import {
  DocumentError,
  type DocumentErrorCode,
  type WireDoc,
  type WireQuery,
} from '@common/documentWire';

import type { DocumentsBackend } from './backend';

/**
 * The key is part of the protocol: sendListen spreads the target into its message, so { doc:
 * "users/u1" } goes out as { type: "listen", id: "1", doc: "users/u1" }.
 */
type Target = { doc: string } | { query: WireQuery };

interface Listening {
  target: Target;
  next: (payload: { doc?: WireDoc; docs?: WireDoc[] }) => void;
  error: (e: Error) => void;
}

const RETRY_MS = [500, 1000, 2000, 5000, 10000];

export interface LocalDocumentsOptions {
  baseUrl: string;
  identity: Identity;
  fetchFn?: typeof fetch;
  /** How long one read or write may wait for its answer. */
  deadlineMs?: number;
  WebSocketImpl?: typeof WebSocket;
}

/**
 * A code that is not a string becomes "unavailable", while the default message still shows the
 * original value as text.
 */
const errorOf = (code: unknown, message = String(code)) =>
  new DocumentError(
    (typeof code === 'string' ? code : 'unavailable') as DocumentErrorCode,
    message,
  );

/** Reads and writes over HTTP, each with the current user's ID token. */
function documentRequests(baseUrl: string, identity: Identity, fetchFn: typeof fetch) {
  // The token is requested anew for each call and each socket, so it belongs to whoever is signed
  // in at that moment. With nobody signed in this throws before any request is made.
  const idToken = async () => {
    const user = identity.currentUser;
    if (!user) throw new DocumentError('permission-denied', 'Missing or insufficient permissions.');
    return user.getIdToken();
  };

  const post = async <T>(path: string, body: unknown): Promise<T> => {
    const token = await idToken();
    let res: Response;
    try {
      res = await fetchFn(`${baseUrl}/documents/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
    } catch {
      throw new DocumentError('unavailable', 'The document database could not be reached.');
    }
    // An unreadable body counts as {}, so a refusal without JSON still ends in a DocumentError
    // with "unavailable". Status 401 becomes "permission-denied" whatever the body says.
    const reply = (await res.json().catch(() => ({}))) as T & { error?: string };
    if (!res.ok)
      throw errorOf(res.status === 401 ? 'permission-denied' : (reply.error ?? 'unavailable'));
    return reply;
  };

  return { idToken, post };
}

/** What the socket sends: "ready" after the token, then snapshots and errors of each listener. */
interface SocketMessage {
  type?: string;
  id?: string;
  code?: string;
  message?: string;
  doc?: WireDoc;
  docs?: WireDoc[];
}

/**
 * Answers undefined for text that is not JSON; the socket handler then skips the message and keeps
 * the connection.
 */
const parseMessage = (data: unknown): SocketMessage | undefined => {
  try {
    return JSON.parse(String(data)) as SocketMessage;
  } catch {
    return undefined;
  }
};

// Live listeners: one socket, opened on the first listener and again after a loss or a change of user.
function liveListeners(
  baseUrl: string,
  identity: Identity,
  idToken: () => Promise<string>,
  WebSocketImpl: typeof WebSocket,
) {
  // The source of truth for what should be live. Entries outlast a lost socket, and every "ready"
  // sends all of them again, so callers need not subscribe again after a reconnect.
  const listening = new Map<string, Listening>();
  let socket: WebSocket | null = null;
  let socketUid: string | null = null;
  // True only between the "ready" message and the loss of the socket; an open socket alone is not
  // enough, because the token goes first.
  let ready = false;
  let retry = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let counter = 0;
  let watchingUser = false;

  const sendListen = (id: string, l: Listening) =>
    ready &&
    socket?.readyState === 1 &&
    socket.send(JSON.stringify({ type: 'listen', id, ...l.target }));

  // The map is copied and emptied before the handlers run, so a handler that subscribes again adds
  // to a fresh map and its new entry is not lost.
  const failAll = (e: Error) => {
    const all = [...listening.values()];
    listening.clear();
    all.forEach((l) => l.error(e));
  };

  const closeSocket = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    const s = socket;
    socket = null;
    ready = false;
    if (s) {
      // The close handler is detached first. Otherwise a deliberate close would run it later,
      // clear a newer socket from `socket` and schedule a retry.
      s.onclose = null;
      s.close();
    }
  };

  const onMessage = (m: SocketMessage) => {
    if (m.type === 'ready') {
      // The waiting time starts over only at "ready", not when the connection opens, so a server
      // that accepts and then drops connections still gets growing pauses.
      retry = 0;
      ready = true;
      listening.forEach((l, id) => sendListen(id, l));
      return;
    }
    // A message may still arrive for a listener that has just unsubscribed; its id is gone from
    // the map and the message is dropped.
    const l = m.id ? listening.get(m.id) : undefined;
    if (!l) return;
    if (m.type === 'snapshot') l.next(m);
    else if (m.type === 'error') {
      // An error ends the listener. Removing it keeps the next "ready" from asking for it again.
      listening.delete(m.id!);
      l.error(errorOf(m.code, m.message));
    }
  };

  const open = async () => {
    if (socket || listening.size === 0) return;
    let token: string;
    try {
      token = await idToken();
    } catch (e) {
      failAll(e as Error);
      return;
    }
    // Checked again because things can change while the token is awaited: another call may have
    // opened a socket, or the last listener may have left.
    if (socket || listening.size === 0) return;
    const s = new WebSocketImpl(`${baseUrl.replace(/^http/, 'ws')}/documents/listen`);
    socket = s;
    socketUid = identity.currentUser?.uid ?? null;
    s.onopen = () => s.send(JSON.stringify({ type: 'auth', token }));
    s.onmessage = (event) => {
      const m = parseMessage(event.data);
      if (m) onMessage(m);
    };
    s.onclose = (event) => {
      socket = null;
      ready = false;
      // Close code 4401 counts as a refusal: all listeners fail with "permission-denied" and no
      // retry is scheduled.
      if (event.code === 4401) return failAll(errorOf('permission-denied'));
      if (listening.size === 0) return;
      // The first loss waits 500 ms, the second 1000 ms; from the fifth on the index stays at 4,
      // so the wait stays at 10000 ms.
      retryTimer = setTimeout(() => void open(), RETRY_MS[Math.min(retry, RETRY_MS.length - 1)]);
      retry += 1;
    };
  };

  // A new user gets a new socket: each listener is checked again under the new identity.
  const watchUser = () => {
    if (watchingUser) return;
    watchingUser = true;
    identity.onAuthStateChanged((user) => {
      // A report for the user the socket was opened for changes nothing. Without a socket there is
      // nothing to replace.
      if ((user?.uid ?? null) === socketUid || !socket) return;
      closeSocket();
      void open();
    });
  };

  return (target: Target, next: Listening['next'], error: Listening['error']) => {
    const id = String((counter += 1));
    const l = { target, next, error };
    // Registered before any opening starts, because open() returns at once while the map is empty.
    listening.set(id, l);
    watchUser();
    if (socket)
      sendListen(id, l); // sent at "ready" when the socket is still opening
    else void open();
    return () => {
      // Makes a second unsubscribe harmless, as well as one that comes after an error has already
      // removed the listener.
      if (!listening.delete(id)) return;
      if (ready && socket?.readyState === 1) socket.send(JSON.stringify({ type: 'unlisten', id }));
      // The last listener to leave closes the socket and also cancels a pending retry.
      if (listening.size === 0) closeSocket();
    };
  };
}

export function localDocumentsBackend({
  baseUrl,
  identity,
  fetchFn = (...a) => fetch(...a),
  deadlineMs = REQUEST_DEADLINE_MS,
  WebSocketImpl = globalThis.WebSocket,
}: LocalDocumentsOptions): DocumentsBackend {
  // The deadline wraps the HTTP requests only; live listeners use the socket and may stay quiet
  // for any length of time.
  const { idToken, post } = documentRequests(baseUrl, identity, withDeadline(fetchFn, deadlineMs));
  const listen = liveListeners(baseUrl, identity, idToken, WebSocketImpl);
  return {
    getDoc: async (path) => (await post<{ doc: WireDoc }>('get', { path })).doc,
    runQuery: async (query) => (await post<{ docs: WireDoc[] }>('query', { query })).docs,
    commit: async (writes) => void (await post('commit', { writes })),
    listenDoc: (path, next, error) => listen({ doc: path }, (m) => m.doc && next(m.doc), error),
    listenQuery: (query, next, error) => listen({ query }, (m) => m.docs && next(m.docs), error),
  };
}
