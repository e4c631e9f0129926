// The member's socket slots and the subscriptions of one GraphQL socket.
import type WebSocket from 'ws';

import { CLOSE_TOO_MANY_SOCKETS, MAX_SOCKETS_PER_MEMBER } from './sockets';
import { MAX_SUBSCRIPTIONS_PER_SOCKET } from '../graphql';
import { openSocket } from '../security/replay';
import { serverForTests } from '../testing/server';

const LISTEN = '/documents/listen';
const GRAPHQL = '/api/graphql';
const PROTOCOL = 'graphql-transport-ws';
const EVENT = 'evt-summit';
const DOC_CHANGED = `subscription ($eventId: String!) { documentChanged(eventId: $eventId) { id } }`;

const server = serverForTests();

/**
 * Takes one message and stays pending if none comes, which is why the helpers below race it
 * against the close. It must be called before the message can arrive, as earlier ones are not
 * kept.
 */
const nextMessage = (socket: WebSocket) =>
  new Promise<Record<string, unknown>>((resolve) =>
    socket.once('message', (data) => resolve(JSON.parse(String(data)) as Record<string, unknown>)),
  );

/** A listener socket of the member; answers its first message, or its close code. */
async function listener(idToken: string) {
  const c = openSocket(server, LISTEN);
  await c.opened;
  c.socket.send(JSON.stringify({ type: 'auth', token: idToken }));
  // The listener is attached in the same tick as the send, so the reply cannot slip past it. A
  // refused socket resolves to a number, its close code, instead of a message object.
  const answer = await Promise.race([nextMessage(c.socket), c.closed]);
  return { ...c, answer };
}

/** A GraphQL socket of the member; answers its first message, or its close code. */
async function graphqlSocket(accessToken: string) {
  const c = openSocket(server, GRAPHQL, PROTOCOL);
  await c.opened;
  c.socket.send(
    JSON.stringify({
      type: 'connection_init',
      payload: { Authorization: `Bearer ${accessToken}` },
    }),
  );
  const answer = await Promise.race([nextMessage(c.socket), c.closed]);
  return { ...c, answer };
}

describe("a member's socket slots", () => {
  test('sockets cut while their token is checked give their slots back', async () => {
    const idToken = await server.signIn('anna.berg');
    const accessToken = await server.token('anna.berg');
    // A slow check (a loaded server): the cut is seen before the token is found good.
    const tokens = server.ctx.tokens;
    // Bound before the spy replaces the method: calling tokens.check inside the mock would call
    // the mock again, without end.
    const check = tokens.check.bind(tokens);
    const slow = jest.spyOn(tokens, 'check').mockImplementation(async (...args) => {
      await new Promise((resolve) => setTimeout(resolve, 100));
      return check(...args);
    });
    // Forty sockets, twenty of each kind, against a cap of 32 per member: if they all kept their
    // slots, the two sockets opened afterwards would be refused.
    for (let i = 0; i < 40; i++) {
      const graphql = i % 2 === 1;
      const c = openSocket(server, graphql ? GRAPHQL : LISTEN, graphql ? PROTOCOL : undefined);
      await c.opened;
      c.socket.send(
        JSON.stringify(
          graphql
            ? { type: 'connection_init', payload: { Authorization: `Bearer ${accessToken}` } }
            : { type: 'auth', token: idToken },
        ),
      );
      // Cuts the connection without a closing handshake while the delayed check is still running,
      // so admit later meets a socket whose close event has already gone by.
      c.socket.terminate();
      await c.closed;
    }
    // Longer than the 100 ms delay, so the last pending checks have finished before the real
    // method is put back and the slots are tried.
    await new Promise((resolve) => setTimeout(resolve, 200));
    slow.mockRestore();
    const docs = await listener(idToken);
    expect(docs.answer).toEqual({ type: 'ready' });
    const live = await graphqlSocket(accessToken);
    expect(live.answer).toEqual({ type: 'connection_ack' });
    docs.socket.close();
    live.socket.close();
    await Promise.all([docs.closed, live.closed]);
  });

  test('a GraphQL socket over the cap is closed with "try again later", and a freed slot is taken', async () => {
    const idToken = await server.signIn('ben.okafor');
    const accessToken = await server.token('ben.okafor');
    // Another member than in the test above, so these sockets start from an empty count and fill
    // it exactly.
    const held = await Promise.all(
      Array.from({ length: MAX_SOCKETS_PER_MEMBER }, () => listener(idToken)),
    );
    expect(held.every((c) => (c.answer as { type?: string }).type === 'ready')).toBe(true);
    // Slots are counted by user id across both kinds of socket: 32 document listeners leave no
    // room for a GraphQL one, which gets 1013 instead of an acknowledgement.
    expect((await graphqlSocket(accessToken)).answer).toBe(CLOSE_TOO_MANY_SOCKETS);
    // A slot comes back on the socket's close event, so the test waits for the close to finish
    // before it opens the next one.
    held[0].socket.close();
    await held[0].closed;
    const live = await graphqlSocket(accessToken);
    expect(live.answer).toEqual({ type: 'connection_ack' });
    for (const c of [...held.slice(1), live]) c.socket.close();
    await Promise.all([...held, live].map((c) => c.closed));
  });
});

test('one GraphQL socket is refused the subscriptions past its cap while the first are served', async () => {
  // Must not exceed MAX_SUBSCRIPTIONS_PER_SOCKET, or some of the "home" subscriptions would be
  // refused too.
  const served = 19;
  const extra = 3000;
  const c = await graphqlSocket(await server.token('chloe.martin'));
  expect(c.answer).toEqual({ type: 'connection_ack' });
  const errors = new Set<string>();
  const nexts = new Set<string>();
  // Attached before the first subscribe so that no reply is missed. The sets count ids, so several
  // messages for one subscription count once.
  c.socket.on('message', (data) => {
    const message = JSON.parse(String(data)) as { type: string; id: string };
    if (message.type === 'error') errors.add(message.id);
    if (message.type === 'next') nexts.add(message.id);
  });
  const subscribe = (id: string) =>
    c.socket.send(
      JSON.stringify({
        id,
        type: 'subscribe',
        payload: { query: DOC_CHANGED, variables: { eventId: EVENT } },
      }),
    );
  for (let i = 0; i < served; i++) subscribe(`home-${i}`);
  for (let i = 0; i < extra; i++) subscribe(`more-${i}`);
  // All that were asked for minus those the cap lets in: a cap of 100, for example, would give 19
  // + 3000 - 100 = 2919 refusals.
  const refused = served + extra - MAX_SUBSCRIPTIONS_PER_SOCKET;
  // Polls every 10 ms, for about five seconds at most, and goes on as soon as the expected number
  // is in. A shortfall then fails in the expect below, with the count reached.
  for (let i = 0; i < 500 && errors.size < refused; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(errors.size).toBe(refused);
  // Messages on one socket arrive in the order sent, so the "home" ids take their places first and
  // the refusals fall on later ones.
  expect([...errors].some((id) => id.startsWith('home-'))).toBe(false);

  // Changes a document of the subscribed event, so that each accepted subscription has something
  // to deliver.
  await server.admin('Document', {
    id: 't-doc-capped',
    eventId: EVENT,
    name: 'Plan',
    file: '/x.pdf',
    visible: true,
  });
  for (let i = 0; i < 500 && nexts.size < MAX_SUBSCRIPTIONS_PER_SOCKET; i++)
    await new Promise((resolve) => setTimeout(resolve, 10));
  // Together with the refusals this accounts for all 3019 ids: each one was either refused or
  // served.
  expect(nexts.size).toBe(MAX_SUBSCRIPTIONS_PER_SOCKET);
  for (let i = 0; i < served; i++) expect(nexts.has(`home-${i}`)).toBe(true);
  c.socket.close();
  await c.closed;
});
