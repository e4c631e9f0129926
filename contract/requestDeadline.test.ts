// Requests to a back end that takes them and never answers end as a refused request does.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { CombinedGraphQLErrors, gql } from '@apollo/client';
import WebSocket from 'ws';

import { createApolloClient } from '@/backend/client/createApolloClient';
import { localDocumentsBackend } from '@/platform/documents/local';
import { httpFunctions } from '@/platform/functions/http';
import { fetchHttp } from '@/platform/http';
import { localIdentity } from '@/platform/identity/local';
import { memoryKeyValue } from '@/platform/keyValue/memory';

/**
 * Goes into every call in the table and into the expected log line, so the two cannot drift apart.
 * A case waits for it once, against the silent server, well below Jest's default limit of five
 * seconds.
 */
const DEADLINE_MS = 200;

/**
 * Port 0 lets the system pick a free port. The number exists only once the server listens, so the
 * address is read inside the callback; before that, address() returns null.
 */
const listening = (server: Server) =>
  new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );

let silent: Server;
let silentUrl: string;
let refusedUrl: string;
/**
 * Grows over the whole run and is never emptied, so a test compares lengths before and after
 * instead of expecting a fixed count.
 */
const held: string[] = [];
beforeAll(async () => {
  // Reads each request and never answers it.
  silent = createServer((req) => held.push(req.url ?? ''));
  silentUrl = await listening(silent);
  // Opening a server and closing it again yields a port on which nothing listens, so connections
  // there are refused. The close is awaited, or the first call could still find it open.
  const gone = createServer();
  refusedUrl = await listening(gone);
  await new Promise((resolve) => gone.close(resolve));
});
afterAll(async () => {
  // Requests left unanswered can keep their connections open, and close() calls back only when the
  // last one has ended.
  silent.closeAllConnections();
  await new Promise((resolve) => silent.close(resolve));
});

/** The way a call failed, as its caller tells failures apart. */
async function failure(call: () => Promise<unknown>): Promise<string> {
  try {
    await call();
  } catch (error) {
    // Tested before the code is read, so an error that carries GraphQL errors gets this label
    // whatever other fields it has.
    if (CombinedGraphQLErrors.is(error)) return 'GraphQL errors';
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? code : 'failed';
  }
  // A distinct word for success: without it, two calls that both succeed would compare as equal
  // failures.
  return 'answered';
}

const signedIn = {
  currentUser: { uid: 'anna.berg', email: null, getIdToken: async () => 'id-token' },
  onAuthStateChanged: () => () => undefined,
} as unknown as Parameters<typeof localDocumentsBackend>[0]['identity'];

// Each call, with what it logs: the refused request's failure, then the one past its deadline.
const calls: [string, (baseUrl: string) => Promise<unknown>, string[]][] = [
  ['an HTTP call (token exchange)', (url) => fetchHttp(undefined, DEADLINE_MS).get(`${url}/x`), []],
  [
    'a cloud function',
    (url) => httpFunctions(`${url}/functions`, undefined, DEADLINE_MS).post('f', {}),
    [],
  ],
  [
    'an identity sign-in',
    (url) =>
      localIdentity({
        baseUrl: url,
        store: memoryKeyValue(),
        deadlineMs: DEADLINE_MS,
      }).signInWithEmailAndPassword('anna.berg@members.test', 'pw'),
    [],
  ],
  [
    'a document query',
    (url) =>
      localDocumentsBackend({
        baseUrl: url,
        identity: signedIn,
        deadlineMs: DEADLINE_MS,
      }).runQuery({ collection: 'events' } as never),
    [],
  ],
  [
    'a GraphQL query',
    (url) =>
      createApolloClient({
        apiHost: url,
        tokens: { retrieveToken: async () => 'token' },
        requestDeadlineMs: DEADLINE_MS,
        webSocketImpl: WebSocket,
        logOperations: false,
      }).client.query({ query: gql('query getSpeakers { identity { id } }') }),
    [
      '[Network error]: TypeError: fetch failed',
      `[Network error]: RequestTimeoutError: no answer within ${DEADLINE_MS} ms`,
    ],
  ],
];

test.each(calls)('%s fails at its deadline as a refused one does', async (_what, call, logged) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const before = held.length;
  // The refused call runs first because the table lists its log line first.
  const refused = await failure(() => call(refusedUrl));
  expect(refused).not.toBe('answered');
  expect(await failure(() => call(silentUrl))).toBe(refused);
  // The silent server did take the request.
  expect(held.length).toBe(before + 1);
  // Each console.error call is recorded as an array of its arguments, so every expected line is
  // wrapped in one.
  expect(error.mock.calls).toEqual(logged.map((line) => [line]));
});
