// Test fixture: a started local back end on a throw-away database, and member sign-in.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer, type RunningServer } from '../app';

export interface TestServer extends RunningServer {
  /** POSTs JSON; answers status and parsed body. */
  post(
    path: string,
    body: unknown,
    idToken?: string,
  ): Promise<{ status: number; body: Record<string, unknown> }>;
  /** Signs a member in with their current passcode; answers the ID token. */
  signIn(uid: string): Promise<string>;
  password(uid: string): string;
}

export async function startTestServer(): Promise<TestServer> {
  process.env.SERVER_QUIET = '1';
  const dataDir = mkdtempSync(join(tmpdir(), 'zor-server-'));
  const server = await startServer({ port: 0, dataDir, databaseFile: ':memory:' });
  const post: TestServer['post'] = async (path, body, idToken) => {
    const res = await fetch(server.url + path, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
      },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };
  const password = (uid: string) =>
    server.ctx.config.passwordPrefix + server.ctx.accounts.get(uid)!.passcode;
  return {
    ...server,
    post,
    password,
    async signIn(uid) {
      const { body } = await post('/identity/signIn', {
        email: `${uid}@${server.ctx.config.mailDomain}`,
        password: password(uid),
      });
      return String(body.idToken);
    },
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
