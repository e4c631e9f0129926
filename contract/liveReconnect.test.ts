// The app's live client against the local back end's cap on a member's open sockets.
import WebSocket from 'ws';

import { createWsConnection } from '@/backend/client/createWsClient';

import { CLOSE_TOO_MANY_SOCKETS, MAX_SOCKETS_PER_MEMBER } from '../server/core/sockets';
import { openSocket } from '../server/security/replay';
import { serverForTests } from '../server/testing/server';

const EVENT = 'evt-summit';
const DOC_CHANGED = `subscription ($eventId: String!) { documentChanged(eventId: $eventId) { id } }`;

const server = serverForTests();

/** Waits for `done` to hold, a bounded number of times. */
async function until(done: () => boolean, what: string) {
  // At most 300 pauses of 50 ms, so one wait gives up after about 15 seconds and the error names
  // what was missing.
  for (let i = 0; i < 300 && !done(); i++) await new Promise((r) => setTimeout(r, 50));
  if (!done()) throw new Error(`still waiting for ${what}`);
}

test('the live client comes back once a socket slot is free and hears the changes', async () => {
  const idToken = await server.signIn('anna.berg');
  // Takes up the member's whole allowance with document sockets, so that the live client's connect
  // to the GraphQL address is one too many.
  const held = await Promise.all(
    Array.from({ length: MAX_SOCKETS_PER_MEMBER }, async () => {
      const c = openSocket(server, '/documents/listen');
      await c.opened;
      // Listening starts before the token is sent, so the reply cannot be missed. Once it has
      // come, the server has handled the sign-in of this socket.
      const ready = new Promise((resolve) => c.socket.once('message', resolve));
      c.socket.send(JSON.stringify({ type: 'auth', token: idToken }));
      await ready;
      return c;
    }),
  );

  const token = await server.token('anna.berg');
  // Only the first match is replaced, which turns http into ws and https into wss.
  const url = `${server.url.replace('http', 'ws')}/api/graphql`;
  const { client } = createWsConnection(url, { retrieveToken: async () => token }, WebSocket);
  // Both listeners are attached before the subscribe call below, so the first refusal is recorded
  // as well.
  const closes: number[] = [];
  let connected = false;
  client.on('closed', (event) => closes.push((event as { code: number }).code));
  client.on('connected', () => {
    connected = true;
  });
  const heard: string[] = [];
  const failures: unknown[] = [];
  const stop = client.subscribe<{ documentChanged: { id: string } }>(
    { query: DOC_CHANGED, variables: { eventId: EVENT } },
    {
      next: (result) => heard.push(result.data?.documentChanged.id ?? ''),
      error: (error) => failures.push(error),
      complete: () => undefined,
    },
  );
  await until(() => closes.length > 0, 'the refused connect');
  // Exactly one close so far, and with the code of the cap, so the client was refused for that
  // reason and not for its token or address.
  expect(closes).toEqual([CLOSE_TOO_MANY_SOCKETS]);

  // Frees a single slot. Nothing here tells the client to try again; it has to reconnect and
  // subscribe by itself.
  held[0].socket.close();
  await until(() => connected, 'the client to come back');
  // The subscription is sent right after the acknowledgement.
  await until(() => server.openSubscriptions() > 0, 'the subscription');
  // The change is made only now that the server counts an open subscription; made earlier, it
  // could pass before anyone listens.
  await server.admin('Document', {
    id: 't-doc-back',
    eventId: EVENT,
    name: 'Plan',
    file: '/x.pdf',
    visible: true,
  });
  await until(() => heard.includes('t-doc-back'), 'the live change');
  expect(failures).toEqual([]);

  stop();
  await client.dispose();
  // The first socket is closed already, and closing it again does nothing.
  for (const c of held) c.socket.close();
}, 30000);
