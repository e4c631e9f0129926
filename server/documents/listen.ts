// Live snapshots over one WebSocket per client: {type:"auth", token} first, then
// {type:"listen", id, doc} or {type:"listen", id, query}, and {type:"unlisten", id}.
import type { WebSocket } from 'ws';

import { normalisePath, parentCollection, type WireDoc } from '@common/documentWire';

import { canQuery, canRead } from './access';
import { requesterOf } from './requester';
import type { Requester } from './rules';
import { collectionTopic, type DocumentDatabase } from './store';
import { parseQuery } from './validate';
import type { ServerContext } from '../core/context';

/**
 * Counted per socket. A further listen gets an `unavailable` error, while the socket and its
 * running listeners carry on.
 */
const MAX_LISTENERS_PER_SOCKET = 200;

interface Listener {
  stop(): void;
}

export function createListenEndpoint(ctx: ServerContext, store: DocumentDatabase) {
  const wss = ctx.sockets.server();

  wss.on('connection', (socket: WebSocket) => {
    let who: Requester | null = null;
    // Given as a function so that the deadline sees the value of `who` at the time it looks, not
    // the null of this moment.
    ctx.sockets.authDeadline(socket, () => who !== null);
    const listeners = new Map<string, Listener>();
    // Messages for a socket that is no longer open are dropped; a change or a finished sign-in can
    // arrive after the client has gone.
    const send = (message: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
    };
    const fail = (id: string, code: string, message: string) =>
      send({ type: 'error', id, code, message });

    // Sends the current result, then a new one whenever it differs. The topic covers a whole
    // collection, so a listener on users/anna.berg also wakes when users/ben.okafor changes; its
    // JSON is the same as `last`, and nothing is sent.
    const listen = (id: string, answer: () => WireDoc | WireDoc[], collection: string) => {
      let last = '';
      const push = () => {
        const result = answer();
        const text = JSON.stringify(result);
        if (text === last) return;
        last = text;
        send(
          Array.isArray(result)
            ? { type: 'snapshot', id, docs: result }
            : { type: 'snapshot', id, doc: result },
        );
      };
      // `last` starts as '', which no JSON text equals, so even an empty list is sent as '[]'. No
      // await stands between this and the subscription, so no change slips through. If the first
      // answer throws, nothing has been subscribed yet and the caller reports a bad listen.
      push();
      const stop = ctx.bus.subscribe(collectionTopic(collection), push);
      listeners.set(id, { stop });
    };

    socket.on('message', (raw) => {
      void (async () => {
        let message: Record<string, unknown>;
        try {
          message = JSON.parse(String(raw)) as Record<string, unknown>;
        } catch {
          socket.close(4400, 'malformed message');
          return;
        }
        if (message.type === 'auth') {
          // A second auth is ignored, so a socket keeps the member it started with.
          if (who) return;
          // Other messages are still handled during this await and find `who` null, which closes
          // the socket. Clients therefore wait for `ready` before they listen.
          const found = await requesterOf(
            ctx,
            typeof message.token === 'string' ? message.token : '',
          );
          if (!found) socket.close(4401, 'unauthenticated');
          else if (ctx.sockets.admit(found.uid, socket)) {
            who = found;
            send({ type: 'ready' });
          }
          return;
        }
        if (!who) {
          socket.close(4401, 'unauthenticated');
          return;
        }
        const id = typeof message.id === 'string' ? message.id : '';
        if (message.type === 'unlisten') {
          // An unknown id is ignored, so a client may send unlisten twice.
          listeners.get(id)?.stop();
          listeners.delete(id);
          return;
        }
        // An id already in use is refused and its listener keeps running; a client has to unlisten
        // before it can use the id again.
        if (message.type !== 'listen' || !id || listeners.has(id))
          return fail(id, 'invalid-argument', 'bad listen');
        if (listeners.size >= MAX_LISTENERS_PER_SOCKET)
          return fail(id, 'unavailable', 'too many listeners');
        try {
          // A message with both `doc` and `query` is treated as a document listener.
          if (typeof message.doc === 'string') {
            const path = normalisePath(message.doc);
            if (!canRead(who, path, (p) => store.read(p).data))
              return fail(id, 'permission-denied', 'Missing or insufficient permissions.');
            listen(id, () => store.read(path), parentCollection(path));
          } else {
            const query = parseQuery(message.query);
            if (!canQuery(who, query))
              return fail(id, 'permission-denied', 'Missing or insufficient permissions.');
            listen(id, () => store.query(query), normalisePath(query.collection));
          }
        } catch {
          fail(id, 'invalid-argument', 'bad listen');
        }
      })();
    });
    socket.on('close', () => {
      // Without this the bus would go on calling `push` for a closed socket.
      for (const l of listeners.values()) l.stop();
      listeners.clear();
    });
  });

  return ctx.sockets.upgrade(wss);
}
