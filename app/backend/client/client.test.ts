import { gql } from '@apollo/client';

import { createApolloClient, webSocketAddress } from './createApolloClient';
import { createRefreshToken } from './createRefreshToken';
import { createTokenStore } from './tokenStore';
import { CURRENT_EVENT_ID, SET_CURRENT_EVENT_ID, GET_USER } from '../generated/documents';
import { FakeWebSocket } from '../testing/FakeWebSocket';
import { fakeUserAnswer } from '../testing/fixtures';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';
const NEW_JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MiJ9.bmV3c2lnbmF0dXJl';

/** A device store held in memory, whose writes can be made to fail. */
function memoryStore(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const store = {
    failWrites: false,
    get: jest.fn(async (key: string) => items.get(key) ?? null),
    set: jest.fn(async (key: string, value: string) => {
      if (store.failWrites) throw new Error('disk full');
      items.set(key, value);
    }),
    remove: async (key: string) => void items.delete(key),
    keys: async () => [...items.keys()],
    clear: async () => items.clear(),
  };
  return store;
}

/** A fetch that records each request and answers with the given GraphQL answer. */
function recordingFetch(answer: (body: { operationName?: string }) => unknown) {
  const calls: {
    url: string;
    headers: Record<string, string>;
    body: { operationName?: string };
  }[] = [];
  const fetchImpl = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body));
    calls.push({
      url: String(url),
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body,
    });
    return new Response(JSON.stringify(answer(body)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { calls, fetchImpl: fetchImpl as unknown as typeof fetch };
}

function setUp(
  initial: Record<string, string>,
  answer: (body: { operationName?: string }) => unknown,
) {
  const store = memoryStore(initial);
  const tokens = createTokenStore(store);
  const { calls, fetchImpl } = recordingFetch(answer);
  const created = createApolloClient({
    apiHost: 'https://api.example.test',
    tokens,
    fetch: fetchImpl,
    webSocketImpl: FakeWebSocket,
    logOperations: false,
  });
  const restart = jest.spyOn(created.ws, 'restart');
  const refreshToken = createRefreshToken(created.client, tokens, created.ws);
  return { store, tokens, calls, client: created.client, ws: created.ws, refreshToken, restart };
}

const PING = gql`
  query ping {
    ping
  }
`;

describe('the request chain', () => {
  it.each([
    ['no stored token', {}, ''],
    ['an empty stored token', { TOKEN: '' }, ''],
    ['a stored token', { TOKEN: JWT }, `Bearer ${JWT}`],
  ])('sends the Authorization header for %s', async (_case, initial, expected) => {
    const { calls, client } = setUp(initial, () => ({ data: { ping: 'pong' } }));
    await client.query({ query: PING });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://api.example.test/api/graphql');
    expect(calls[0].headers.authorization).toBe(expected);
  });

  it('reads the token anew for every request', async () => {
    const { calls, client, tokens } = setUp({ TOKEN: JWT }, () => ({ data: { ping: 'pong' } }));
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    await tokens.saveToken(NEW_JWT);
    await client.query({ query: PING, fetchPolicy: 'network-only' });
    expect(calls.map((c) => c.headers.authorization)).toEqual([
      `Bearer ${JWT}`,
      `Bearer ${NEW_JWT}`,
    ]);
  });

  it('derives the WebSocket address from the HTTP one', () => {
    expect(webSocketAddress('https://api.example.test')).toBe('wss://api.example.test/api/graphql');
    expect(webSocketAddress('http://127.0.0.1:8080/')).toBe('ws://127.0.0.1:8080/api/graphql');
  });

  it('logs the seven-part line once per GraphQL error and still fails the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = setUp({}, () => ({
      data: null,
      errors: [
        { message: 'first', path: ['ping'], locations: [{ line: 2, column: 3 }] },
        { message: 'second', path: ['ping'] },
      ],
    }));
    await expect(client.query({ query: PING, variables: { password: 'secret' } })).rejects.toThrow(
      'first',
    );
    expect(error).toHaveBeenCalledTimes(2);
    expect(error.mock.calls[0]).toEqual([
      'Error: \n',
      'Operation: ping \n',
      'Variables: \n',
      { password: '[redacted]' },
      '\n',
      'Message: \n',
      { message: 'first', locations: [{ line: 2, column: 3 }], path: ['ping'] },
    ]);
  });

  it('logs a transport failure as a network error', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = memoryStore();
    const failing = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    const { client } = createApolloClient({
      apiHost: 'https://x.test',
      tokens: createTokenStore(store),
      fetch: failing,
      webSocketImpl: FakeWebSocket,
      logOperations: false,
    });
    await expect(client.query({ query: PING })).rejects.toThrow('Network request failed');
    expect(error).toHaveBeenCalledWith('[Network error]: TypeError: Network request failed');
  });
});

describe('the local current event', () => {
  it('reads empty after a reset and takes setCurrentEventId without any request', async () => {
    const { calls, client } = setUp({}, () => ({ data: fakeUserAnswer() }));
    expect(client.readQuery({ query: CURRENT_EVENT_ID })).toEqual({ currentEventId: '' });
    await client.mutate({ mutation: SET_CURRENT_EVENT_ID, variables: { eventId: 'e2' } });
    expect((await client.query({ query: CURRENT_EVENT_ID })).data).toEqual({
      currentEventId: 'e2',
    });
    await client.clearStore();
    expect((await client.query({ query: CURRENT_EVENT_ID })).data).toEqual({ currentEventId: '' });
    expect(calls).toHaveLength(0);
  });

  it('sends only the server fields of the identity query', async () => {
    const { calls, client } = setUp({}, () => ({ data: fakeUserAnswer() }));
    await client.mutate({ mutation: SET_CURRENT_EVENT_ID, variables: { eventId: 'e2' } });
    const { data } = await client.query({ query: GET_USER });
    expect(data).toMatchObject({ currentEventId: 'e2', identity: { id: 'u1' } });
    expect(calls).toHaveLength(1);
  });
});

describe('the cache identity rule', () => {
  it('keeps each event its own icon with a shared id, and shares records by type and id', async () => {
    const icon = (title: string, order: number) => ({
      __typename: 'EventIcon',
      id: 'Agenda',
      iconImage: null,
      order,
      showInMenu: true,
      title,
      custom: false,
      data: null,
    });
    const answer = fakeUserAnswer();
    const identity = answer.identity as Record<string, unknown>;
    const [first] = identity.events as Record<string, unknown>[];
    identity.events = [
      {
        ...first,
        id: 'e1',
        icons: [icon('Agenda', 1)],
        dictionary: [{ __typename: 'EventDictionaryItem', key: 'a', value: 'x' }],
      },
      {
        ...first,
        id: 'e2',
        icons: [icon('Programme', 5)],
        dictionary: [{ __typename: 'EventDictionaryItem', key: 'a', value: 'y' }],
      },
    ];
    const { client } = setUp({}, () => ({ data: answer }));
    const { data } = await client.query<{
      identity: { events: { icons: { title: string; order: number }[] }[] };
    }>({ query: GET_USER });
    expect(data?.identity.events.map((e) => e.icons[0])).toMatchObject([
      { title: 'Agenda', order: 1 },
      { title: 'Programme', order: 5 },
    ]);
    const cached = client.cache.extract() as Record<string, unknown>;
    expect(Object.keys(cached).some((key) => key.startsWith('EventIcon'))).toBe(false);
    expect(cached['Event:e2']).toBeDefined();
  });
});

describe('refreshToken', () => {
  it('asks the server, stores the new token and reconnects the WebSocket', async () => {
    const { store, calls, refreshToken, restart } = setUp({ TOKEN: JWT }, () => ({
      data: { refreshToken: { __typename: 'TokenRefresh', wsToken: NEW_JWT } },
    }));
    await expect(refreshToken()).resolves.toBe(true);
    await expect(refreshToken()).resolves.toBe(true);
    expect(calls).toHaveLength(2);
    expect(calls[0].headers.authorization).toBe(`Bearer ${JWT}`);
    expect(await store.get('TOKEN')).toBe(NEW_JWT);
    expect(restart).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a GraphQL error', () => ({ data: null, errors: [{ message: 'expired' }] })],
    [
      'a missing wsToken',
      () => ({ data: { refreshToken: { __typename: 'TokenRefresh', wsToken: null } } }),
    ],
    [
      'an empty wsToken',
      () => ({ data: { refreshToken: { __typename: 'TokenRefresh', wsToken: '' } } }),
    ],
    ['a missing answer field', () => ({ data: { refreshToken: null } })],
  ])('gives false and keeps the stored token on %s', async (_case, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, refreshToken, restart } = setUp({ TOKEN: JWT }, answer);
    await expect(refreshToken()).resolves.toBe(false);
    expect(await store.get('TOKEN')).toBe(JWT);
    expect(restart).not.toHaveBeenCalled();
    expect(error.mock.calls.some((call) => call[0] === 'refreshToken:')).toBe(true);
  });

  it('gives false when the new token cannot be stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, refreshToken, restart } = setUp({ TOKEN: JWT }, () => ({
      data: { refreshToken: { __typename: 'TokenRefresh', wsToken: NEW_JWT } },
    }));
    store.failWrites = true;
    await expect(refreshToken()).resolves.toBe(false);
    expect(await store.get('TOKEN')).toBe(JWT);
    expect(restart).not.toHaveBeenCalled();
    expect(error.mock.calls).toEqual([
      ['saveToken:', 'Error: disk full'],
      ['refreshToken:', 'Error: disk full'],
    ]);
  });
});

describe('the token store', () => {
  it('fails saveToken when the write fails', async () => {
    const store = memoryStore();
    store.failWrites = true;
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(createTokenStore(store).saveToken(JWT)).rejects.toThrow('disk full');
    expect(error).toHaveBeenCalledWith('saveToken:', 'Error: disk full');
  });

  it('gives null when the read fails, and the empty text when nothing is stored', async () => {
    const store = memoryStore();
    await expect(createTokenStore(store).retrieveToken()).resolves.toBe('');
    store.get.mockRejectedValueOnce(new Error('locked'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(createTokenStore(store).retrieveToken()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('retrieveToken:', 'Error: locked');
  });
});

const SESSION_CHANGED = gql`
  subscription sessionChanged($eventId: String!) {
    sessionChanged(eventId: $eventId) {
      id
    }
  }
`;

describe('the WebSocket transport', () => {
  beforeEach(() => {
    FakeWebSocket.instances = [];
  });

  // Long enough for graphql-ws's first back-off (1 s plus up to 3 s of jitter).
  const waitUntil = async (check: () => boolean) => {
    for (let i = 0; i < 1600 && !check(); i++)
      await new Promise((resolve) => setTimeout(resolve, 5));
    expect(check()).toBe(true);
  };

  it('carries subscriptions, never HTTP, with the empty header when no token is stored', async () => {
    const { calls, client } = setUp({}, () => ({ data: {} }));
    const subscription = client
      .subscribe({ query: SESSION_CHANGED, variables: { eventId: 'e1' } })
      .subscribe({});
    await waitUntil(() => FakeWebSocket.instances[0]?.subscriptions.length === 1);
    const socket = FakeWebSocket.instances[0];
    expect(socket.url).toBe('wss://api.example.test/api/graphql');
    expect(socket.connectionParams).toEqual({ Authorization: '', headers: { Authorization: '' } });
    expect(calls).toHaveLength(0);
    subscription.unsubscribe();
  });

  it('reconnects after a refused token (4403) with the token stored at that moment', async () => {
    const { client, tokens } = setUp({ TOKEN: JWT }, () => ({ data: {} }));
    const subscription = client
      .subscribe({ query: SESSION_CHANGED, variables: { eventId: 'e1' } })
      .subscribe({});
    await waitUntil(() => FakeWebSocket.instances[0]?.subscriptions.length === 1);
    expect(FakeWebSocket.instances[0].connectionParams).toEqual({
      Authorization: `Bearer ${JWT}`,
      headers: { Authorization: `Bearer ${JWT}` },
    });
    await tokens.saveToken(NEW_JWT);
    FakeWebSocket.instances[0].close(4403, 'Forbidden');
    await waitUntil(() => FakeWebSocket.instances[1]?.subscriptions.length === 1);
    expect(FakeWebSocket.instances[1].connectionParams).toEqual({
      Authorization: `Bearer ${NEW_JWT}`,
      headers: { Authorization: `Bearer ${NEW_JWT}` },
    });
    subscription.unsubscribe();
  }, 20000);

  it('restarts an open connection so that it carries a renewed token', async () => {
    const { client, tokens, ws } = setUp({ TOKEN: JWT }, () => ({ data: {} }));
    const subscription = client
      .subscribe({ query: SESSION_CHANGED, variables: { eventId: 'e1' } })
      .subscribe({});
    await waitUntil(() => FakeWebSocket.instances[0]?.subscriptions.length === 1);
    await tokens.saveToken(NEW_JWT);
    ws.restart();
    await waitUntil(() => FakeWebSocket.instances[1]?.subscriptions.length === 1);
    expect(FakeWebSocket.instances[1].connectionParams).toMatchObject({
      Authorization: `Bearer ${NEW_JWT}`,
    });
    subscription.unsubscribe();
  }, 20000);

  it('runs the active queries once after a lost connection is back, not after its own restart', async () => {
    const { client, calls, ws } = setUp({ TOKEN: JWT }, () => ({
      data: { getSessions: [{ __typename: 'Session', id: 's1' }] },
    }));
    const GET_SESSIONS = gql`
      query getSessions($eventId: String!) {
        getSessions(eventId: $eventId) {
          id
        }
      }
    `;
    const watched = client
      .watchQuery({ query: GET_SESSIONS, variables: { eventId: 'e1' } })
      .subscribe({});
    const live = client
      .subscribe({ query: SESSION_CHANGED, variables: { eventId: 'e1' } })
      .subscribe({});
    await waitUntil(
      () => FakeWebSocket.instances[0]?.subscriptions.length === 1 && calls.length === 1,
    );
    ws.restart();
    await waitUntil(() => FakeWebSocket.instances[1]?.subscriptions.length === 1);
    expect(calls).toHaveLength(1);
    // The server went away (a restart): the queries run again once the connection is back.
    FakeWebSocket.instances[1].close(1001, 'server stopping');
    await waitUntil(() => FakeWebSocket.instances[2]?.subscriptions.length === 1);
    await waitUntil(() => calls.length === 2);
    expect(calls.map((c) => c.body.operationName)).toEqual(['getSessions', 'getSessions']);
    watched.unsubscribe();
    live.unsubscribe();
  }, 20000);
});
