// Replays of attacks on the HTTP and WebSocket endpoints: each is refused and the server keeps answering.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { frame, openSocket, raw, stillAnswers } from './replay';
import {
  CLOSE_AUTH_TIMEOUT,
  CLOSE_TOO_MANY_SOCKETS,
  MAX_SOCKETS_PER_MEMBER,
  MAX_SOCKET_PAYLOAD,
} from '../core/sockets';
import { type TestServer, startTestServer } from '../testing/server';

/**
 * One server and one ID token for anna.berg serve nearly all tests; only the switched-off admin
 * interface needs a server of its own. HTTP cases go through raw, which sends paths and headers
 * exactly as written, and socket cases go through openSocket, whose closed promise yields the
 * close code. Many cases end with stillAnswers, since a proper refusal is worth little if the
 * process died giving it.
 */
let server: TestServer;
let anna: string;
/**
 * The folder is made when the module loads and gets its index.html before the server starts, so
 * the web app fallback has a page to serve.
 */
const webBuild = mkdtempSync(join(tmpdir(), 'zor-web-'));
beforeAll(async () => {
  writeFileSync(join(webBuild, 'index.html'), '<!doctype html>');
  server = await startTestServer({ staticDir: webBuild });
  anna = await server.signIn('anna.berg');
});
afterAll(async () => {
  await server.close();
  rmSync(webBuild, { recursive: true, force: true });
});

const json = { 'Content-Type': 'application/json' };

describe('one request never stops the server', () => {
  // %E0%A4%A ends in an escape with a single hex digit, and %FF is a complete escape but not valid
  // UTF-8. decodeURIComponent throws on both, so each route has to turn that into a 400 itself.
  test.each([
    ['a static file', 'GET', '/static/%E0%A4%A'],
    ['a function', 'GET', '/functions/%FF'],
    ['an admin record', 'DELETE', '/admin/records/%E0%A4%A/x'],
    ['a file download', 'GET', '/files/users/%E0%A4%A/p.jpg'],
    ['the web app fallback', 'GET', '/%E0%A4%A'],
  ])('a malformed percent escape in %s is a 400', async (_what, method, path) => {
    expect((await raw(server, method, path)).status).toBe(400);
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });

  test.each([
    ['a path that climbs out of the events', { collection: 'events/../users' }],
    ['a path with an empty segment', { collection: 'events//sessions' }],
  ])('a document query with %s is a 4xx', async (_what, query) => {
    const { status } = await server.post('/documents/query', { query }, anna);
    // Any 4xx will do, but a 5xx would mean that the bad path was treated as a failure of the
    // server.
    expect(status).toBeGreaterThanOrEqual(400);
    expect(status).toBeLessThan(500);
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });

  test.each([
    ['a 300-character file name', `users/anna.berg/${'n'.repeat(300)}.jpg`, 400],
    ['a file where a folder should be', 'users/anna.berg/photo.jpg/inner.jpg', 409],
  ])('an upload of %s is refused', async (_what, path, status) => {
    // This first upload makes photo.jpg a file, so the second case, which needs a folder of that
    // name, meets a conflict. The 300-character name is longer than the 255 bytes that common file
    // systems allow.
    await raw(
      server,
      'PUT',
      '/files/users/anna.berg/photo.jpg',
      { Authorization: `Bearer ${anna}` },
      'x',
    );
    const res = await raw(
      server,
      'PUT',
      `/files/${path}`,
      { Authorization: `Bearer ${anna}` },
      'x',
    );
    expect(res.status).toBe(status);
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });

  const listen = '/documents/listen';
  // The GraphQL socket library logs a socket's protocol error before it closes the socket.
  const socketErrorsLogged = (error: jest.SpyInstance) =>
    error.mock.calls.filter(([text]) =>
      String(text).startsWith('Internal error emitted on a WebSocket'),
    ).length;
  const graphql = '/api/graphql';
  // In UTF-8, 0xc3 must be followed by a continuation byte, which 0x28 is not, and 0xff never
  // occurs. Opcode 0x3 is reserved for data frames and 0xb for control frames.
  test.each([
    ['invalid UTF-8', listen, undefined, frame(0x1, Buffer.from([0xc3, 0x28]))],
    ['a reserved opcode', listen, undefined, frame(0x3, Buffer.alloc(0))],
    ['invalid UTF-8', graphql, 'graphql-transport-ws', frame(0x1, Buffer.from([0xff]))],
    ['a reserved opcode', graphql, 'graphql-transport-ws', frame(0xb, Buffer.alloc(0))],
  ])('a frame with %s to %s closes that socket alone', async (_what, path, protocol, bytes) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const c = openSocket(server, path, protocol);
    await c.opened;
    // The library's send builds only valid frames, so the bytes go to the TCP socket beneath it.
    (c.socket as unknown as { _socket: { write(b: Buffer): void } })._socket.write(bytes);
    // 1000 is the code of a normal closure; anything above it shows that the socket ended because
    // of an error.
    expect(await c.closed).toBeGreaterThan(1000);
    expect(await stillAnswers(server)).toBe('chloe.martin');
    // Only the GraphQL endpoint logs the error, once per broken socket; the document endpoint is
    // expected to log nothing of the kind.
    expect(socketErrorsLogged(error)).toBe(path === graphql ? 1 : 0);
  });

  test.each([[listen], [graphql]])('a frame over the cap to %s is refused', async (path) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const c = openSocket(server, path, path === graphql ? 'graphql-transport-ws' : undefined);
    await c.opened;
    // Each x is one byte in UTF-8, so the message is exactly one byte over the cap. Close code
    // 1009 stands for a message that is too big.
    c.socket.send('x'.repeat(MAX_SOCKET_PAYLOAD + 1));
    expect(await c.closed).toBe(1009);
    expect(await stillAnswers(server)).toBe('chloe.martin');
    expect(socketErrorsLogged(error)).toBe(path === graphql ? 1 : 0);
  });

  test('a document socket that never authenticates is closed after the deadline', async () => {
    // Nothing is sent after opening, so this test takes as long as the server's deadline.
    const c = openSocket(server, listen);
    await c.opened;
    expect(await c.closed).toBe(CLOSE_AUTH_TIMEOUT);
  });

  test('a member cannot hold more than their share of open sockets', async () => {
    // All of these sockets may open, because the server learns whose they are only from the auth
    // message; the one too many is closed after that.
    const sockets = Array.from({ length: MAX_SOCKETS_PER_MEMBER + 1 }, () =>
      openSocket(server, listen),
    );
    const answers = await Promise.all(
      sockets.map(async (c) => {
        await c.opened;
        c.socket.send(JSON.stringify({ type: 'auth', token: anna }));
        // Whichever comes first decides the answer, a message or the close code, as a promise
        // ignores a second resolve.
        return new Promise<string>((resolve) => {
          c.socket.once('message', () => resolve('ready'));
          void c.closed.then((code) => resolve(String(code)));
        });
      }),
    );
    expect(answers.filter((a) => a === 'ready')).toHaveLength(MAX_SOCKETS_PER_MEMBER);
    expect(answers.filter((a) => a === String(CLOSE_TOO_MANY_SOCKETS))).toHaveLength(1);
    // Another member is not affected.
    const ben = openSocket(server, listen);
    await ben.opened;
    ben.socket.send(JSON.stringify({ type: 'auth', token: await server.signIn('ben.okafor') }));
    expect(JSON.parse(String(await new Promise((r) => ben.socket.once('message', r))))).toEqual({
      type: 'ready',
    });
    for (const c of [...sockets, ben]) c.socket.close();
  });
});

describe('the admin interface cannot be reached by a web page', () => {
  // The record itself is well formed, so the refusals below come from the headers.
  const body = JSON.stringify({ id: 'dev.staff', roles: ['STAFF'] });
  // Browsers let a page send plain-text and form bodies to another origin without a preflight, so
  // the content type has to stop them. A localhost address with a different port still counts as a
  // foreign origin.
  test.each([
    ['a foreign Host (DNS rebinding)', { ...json, Host: 'attacker.example:8080' }, 403],
    ['a foreign Origin', { ...json, Origin: 'http://localhost:3000' }, 403],
    ['a plain-text body', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
  ])('a record change with %s is refused', async (_what, headers, status) => {
    const res = await raw(server, 'POST', '/admin/records/User', headers, body);
    expect(res.status).toBe(status);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });

  test.each([['/admin/outbox'], ['/admin/analytics'], ['/admin/push']])(
    '%s answers no other origin, sends no CORS headers and answers no preflight',
    async (path) => {
      const read = await raw(server, 'GET', path, { Origin: 'http://evil.example' });
      expect(read.status).toBe(403);
      // The same path without an Origin header answers 200, which shows that the 403 above was
      // caused by the origin.
      const own = await raw(server, 'GET', path);
      expect(own.status).toBe(200);
      expect(own.headers['access-control-allow-origin']).toBeUndefined();
      const preflight = await raw(server, 'OPTIONS', path, {
        Origin: 'http://evil.example',
        'Access-Control-Request-Method': 'GET',
      });
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  test('ADMIN=off removes the admin routes', async () => {
    const off = await startTestServer({ adminEnabled: false });
    try {
      // On the shared server this path answers 200, so the 404 comes from the setting.
      expect((await raw(off, 'GET', '/admin/outbox')).status).toBe(404);
    } finally {
      await off.close();
    }
  });
});
