// Test fixture: a started local back end on a throw-away database, member sign-in and GraphQL clients.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Client, createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { type RunningServer, startServer } from '../app';
import type { ServerConfig } from '../core/config';

process.env.SERVER_QUIET = '1';

export interface JsonReply {
  status: number;
  body: Record<string, any>;
}

export interface GraphqlReply {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export interface TestServer extends RunningServer {
  /** POSTs JSON with an optional bearer token; answers status and parsed body. */
  post(path: string, body: unknown, token?: string): Promise<JsonReply>;
  /** Signs a member in with their current passcode; answers the ID token. */
  signIn(uid: string): Promise<string>;
  /** The member's current sign-in password. */
  password(uid: string): string;
  /** An access token of the user. */
  token(uid: string): Promise<string>;
  /** Posts a GraphQL request with the bearer token; answers the JSON reply. */
  gql(token: string, query: string, variables?: Record<string, unknown>): Promise<GraphqlReply>;
  /** Posts a GraphQL request as the member (a fresh access token of theirs). */
  gqlAs(uid: string, query: string, variables?: Record<string, unknown>): Promise<GraphqlReply>;
  /** Stores a record as the outside world does, through the admin interface; fails when refused. */
  admin(type: string, record: Record<string, unknown>): Promise<Record<string, any>>;
  /** A graphql-ws client with the token in its connection parameters. */
  ws(token: string): Client;
}

export async function startTestServer(overrides: Partial<ServerConfig> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zor-server-'));
  const running = await startServer({
    port: 0,
    dataDir,
    databaseFile: ':memory:',
    adminEnabled: true,
    ...overrides,
  });
  const clients: Client[] = [];
  const post: TestServer['post'] = async (path, body, token) => {
    const res = await fetch(running.url + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, any> };
  };
  const gql: TestServer['gql'] = async (token, query, variables) => {
    const res = await fetch(`${running.url}/api/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: token ? `Bearer ${token}` : '',
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as GraphqlReply;
  };
  const password = (uid: string) =>
    running.ctx.config.passwordPrefix + running.ctx.accounts.ensurePasscode(uid);
  return {
    ...running,
    post,
    password,
    async signIn(uid) {
      const { body } = await post('/identity/signIn', {
        email: `${uid}@${running.ctx.config.mailDomain}`,
        password: password(uid),
      });
      return String(body.idToken);
    },
    token: (uid) => running.ctx.tokens.signAccessToken(uid),
    gql,
    gqlAs: async (uid, query, variables) =>
      gql(await running.ctx.tokens.signAccessToken(uid), query, variables),
    async admin(type, record) {
      const { status, body } = await post(`/admin/records/${type}`, record);
      if (status >= 300) throw new Error(`admin ${type} refused: ${status}`);
      return body;
    },
    ws(token) {
      const client = createClient({
        url: `${running.url.replace('http', 'ws')}/api/graphql`,
        webSocketImpl: WebSocket,
        connectionParams: {
          Authorization: `Bearer ${token}`,
          headers: { Authorization: `Bearer ${token}` },
        },
        retryAttempts: 0,
        lazy: false,
      });
      clients.push(client);
      return client;
    },
    async close() {
      await Promise.all(clients.map((client) => client.dispose()));
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Sends JSON to the admin interface at `/admin/<path>`; throws unless it is taken. */
export async function adminSend(
  server: Pick<TestServer, 'url'>,
  method: 'POST' | 'PUT',
  path: string,
  body: Record<string, unknown>,
): Promise<void> {
  const reply = await fetch(`${server.url}/admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`admin ${method} ${path} failed: ${reply.status}`);
}

/** The next `count` payloads of a subscription, failing on an error. */
export function nextEvents(
  client: Client,
  query: string,
  variables: Record<string, unknown>,
  count = 1,
) {
  const received: Record<string, any>[] = [];
  let ready!: () => void;
  const opened = new Promise<void>((resolve) => (ready = resolve));
  const done = new Promise<Record<string, any>[]>((resolve, reject) => {
    const stop = client.subscribe(
      { query, variables },
      {
        next: (value) => {
          if (value.errors) reject(new Error(value.errors.map((e) => e.message).join('; ')));
          received.push(value.data as Record<string, any>);
          if (received.length === count) {
            stop();
            resolve(received);
          }
        },
        error: (error) =>
          reject(
            error instanceof Error
              ? error
              : new Error(
                  Array.isArray(error)
                    ? error.map((e: { message: string }) => e.message).join('; ')
                    : String(error),
                ),
          ),
        complete: () => undefined,
      },
    );
  });
  // The server has no acknowledgement per subscription: give it a moment to register.
  setTimeout(ready, 100);
  return { opened, done };
}

/**
 * One local back end for the tests around the call (a file or a `describe`): started before the
 * first, closed after the last. The answer stands for the running server.
 */
export function serverForTests(overrides: Partial<ServerConfig> = {}): TestServer {
  let running: TestServer | undefined;
  beforeAll(async () => {
    running = await startTestServer(overrides);
  });
  afterAll(() => running?.close());
  return new Proxy({} as TestServer, {
    get(_target, key) {
      if (!running) throw new Error('the test server starts before the first test');
      const value: unknown = Reflect.get(running, key);
      return typeof value === 'function' ? value.bind(running) : value;
    },
  });
}
