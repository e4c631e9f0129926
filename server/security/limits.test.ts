// Replays of resource attacks: huge GraphQL documents, schema probing, name floods and uploads.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { MAX_FILE_BYTES, MEMBER_QUOTA_BYTES } from '../files';
import { raw, sendLargeBody, stillAnswers } from './replay';
import { QUERY_LIMITS } from '../graphql/limits';
import { nextEvents, serverForTests, startTestServer } from '../testing/server';

/**
 * The tests share one server and one token for anna.berg, taken before the first of them runs.
 * GraphQL documents are built from sizes around QUERY_LIMITS and sent over HTTP or a socket, while
 * bodies and uploads go out as plain HTTP requests. After many refusals stillAnswers runs a real
 * query as another member, so a crash or hang shows up too. The quota tests insert rows into the
 * files table to put a member near the limit, and what they store stays there for later tests.
 */
const server = serverForTests();
let anna: string;
beforeAll(async () => {
  anna = await server.token('anna.berg');
});

/**
 * aliases(2) gives "{ a0: identity { id } a1: identity { id } }". The names differ because GraphQL
 * would merge repeated fields under one response name.
 */
const aliases = (n: number) =>
  `{ ${Array.from({ length: n }, (_, i) => `a${i}: identity { id }`).join(' ')} }`;
/**
 * deep(2) gives "{ identity { events { events { id } } } }", so n counts only the events levels,
 * and identity and id add two more.
 */
const deep = (n: number) => `{ identity ${'{ events '.repeat(n)}{ id }${' }'.repeat(n)} }`;
/**
 * Fields repeat without aliases, so the alias limit plays no part: wide(3) selects firstName, id,
 * firstName. Execution would merge them into two, yet the written count is what must be refused.
 */
const wide = (n: number) =>
  `{ identity { ${Array.from({ length: n }, (_, i) => (i % 2 ? 'id' : 'firstName')).join(' ')} } }`;

describe('GraphQL documents within limits', () => {
  test.each([
    ['12,000 aliases', aliases(12_000)],
    ['one alias over the limit', aliases(QUERY_LIMITS.aliases + 1)],
    ['nesting over the depth limit', deep(QUERY_LIMITS.depth + 1)],
    ['more fields than the cost limit', wide(QUERY_LIMITS.cost + 1)],
  ])('%s is refused before it runs', async (_what, query) => {
    const reply = await server.gql(anna, query);
    expect(reply.data).toBeUndefined();
    // The message is consulted only if the error carries no code, so an error with a different
    // code fails here even if its message mentions tokens.
    expect(reply.errors?.[0].extensions?.code ?? reply.errors?.[0].message).toMatch(
      /QUERY_TOO_LARGE|tokens/,
    );
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });

  test('a document within the limits runs', async () => {
    // Exactly the limit must pass; with the limit + 1 case above, this pins the boundary as
    // inclusive.
    const reply = await server.gql(anna, aliases(QUERY_LIMITS.aliases));
    expect(reply.errors).toBeUndefined();
  });

  test('the limits hold over the WebSocket too', async () => {
    const over = nextEvents(
      server.ws(anna),
      `subscription { ${Array.from({ length: QUERY_LIMITS.aliases + 1 }, (_, i) => `a${i}: eventChanged { id }`).join(' ')} }`,
      {},
    );
    await expect(over.done).rejects.toThrow(/limit/);
  });

  test.each([
    ['__schema', '{ __schema { types { name } } }'],
    ['__type', '{ __type(name: "User") { fields { name } } }'],
  ])('introspection with %s is off unless turned on', async (_what, query) => {
    expect((await server.gql(anna, query)).errors?.[0].message).toMatch(/introspection/i);
    // Running the same query on a server with introspection on shows that the refusal comes from
    // the setting and not from a faulty query.
    const open = await startTestServer({ introspection: true });
    try {
      expect((await open.gql(await open.token('anna.berg'), query)).errors).toBeUndefined();
    } finally {
      await open.close();
    }
  });
});

describe('request bodies over the cap', () => {
  test.each([
    ['a sized 2 MiB', 2, true],
    ['a sized 20 MiB', 20, true],
    ['a chunked 2 MiB', 2, false],
    ['a chunked 20 MiB', 20, false],
  ])('%s body to /api/graphql is answered 413', async (_what, mib, sized) => {
    // A sized body announces its length up front, while a chunked one can only be found too large
    // by counting. The helper answers with a string if the connection fails or stalls, so 413 also
    // proves that the client got to read the reply.
    const status = await sendLargeBody(server, '/api/graphql', mib * 1024 * 1024, {
      sized,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${anna}` },
    });
    expect(status).toBe(413);
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });
});

describe('static files', () => {
  test('names the demo does not have are refused, and the server keeps answering', async () => {
    for (let i = 0; i < 300; i += 1) {
      expect((await raw(server, 'GET', `/static/banner-${i}.png`)).status).toBe(404);
    }
    expect((await raw(server, 'GET', '/static/handbook.pdf')).status).toBe(200);
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });
});

/** Resolves once `condition` holds, looking every 10 ms. */
async function until(condition: () => boolean): Promise<void> {
  // The timer gives the event loop room for the upload's own I/O. There is no deadline here: a
  // condition that never holds ends with Jest's test timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}

describe('uploads', () => {
  // extra is spread last so that stream bodies can add duplex: 'half', which fetch demands for
  // them; headers passed in extra would replace both headers set here.
  const put = (path: string, body: BodyInit, token: string, extra: RequestInit = {}) =>
    fetch(`${server.url}/files/${path}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'image/jpeg' },
      body,
      ...extra,
    });
  const partFiles = (dir: string): string[] =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => f.includes('.part'));

  test('a streamed body over the cap is cut off and leaves no partial file', async () => {
    const id = await server.signIn('anna.berg');
    const chunk = Buffer.alloc(1024 * 1024);
    let sent = 0;
    // Pushes 1 MiB per read until one chunk past the cap has gone out. With a cap of 10 MiB, that
    // would be eleven chunks and then null. A stream has no Content-Length, so the server has to
    // count.
    const body = new Readable({
      read() {
        sent += chunk.length;
        this.push(sent <= MAX_FILE_BYTES + chunk.length ? chunk : null);
      },
    });
    const res = await put('users/anna.berg/huge.jpg', Readable.toWeb(body) as never, id, {
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(partFiles(join(server.ctx.config.dataDir, 'files'))).toEqual([]);
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });

  test('a member over their storage quota is refused; another member is not', async () => {
    // Only a row is inserted, with no file on disk, which leaves ben.okafor 10 bytes. Then 11
    // bytes are refused and exactly 10 fit, which also shows that the refused upload used up
    // nothing.
    server.ctx.db
      .prepare(
        "INSERT INTO files (path, content_type, size, owner, updated_at) VALUES ('users/ben.okafor/old.jpg', 'image/jpeg', ?, 'ben.okafor', '')",
      )
      .run(MEMBER_QUOTA_BYTES - 10);
    const ben = await server.signIn('ben.okafor');
    expect((await put('users/ben.okafor/new.jpg', 'x'.repeat(11), ben)).status).toBe(413);
    expect((await put('users/ben.okafor/new.jpg', 'x'.repeat(10), ben)).status).toBe(200);
    const chloe = await server.signIn('chloe.martin');
    expect((await put('users/chloe.martin/new.jpg', 'x'.repeat(11), chloe)).status).toBe(200);
  });

  test.each([
    ['sized', true],
    ['chunked', false],
  ])('parallel %s uploads of one member stay within the quota', async (_how, sized) => {
    // Two uploads of 45 KiB make 90 KiB and fit in 100 KiB; a third would make 135 KiB.
    const room = 100 * 1024;
    const each = 45 * 1024;
    // Each case gets its own member because the rows and files of the first case remain on the
    // shared server.
    const member = sized ? 'mod.lee' : 'dev.staff';
    server.ctx.db
      .prepare(
        "INSERT INTO files (path, content_type, size, owner, updated_at) VALUES (?, 'image/jpeg', ?, ?, '')",
      )
      .run(`users/${member}/old.jpg`, MEMBER_QUOTA_BYTES - room, member);
    const id = await server.signIn(member);
    // A stream can be read only once, so every request gets a new body. The three pieces are 15
    // KiB each.
    const body = (): BodyInit =>
      sized
        ? Buffer.alloc(each)
        : (Readable.toWeb(
            Readable.from([Buffer.alloc(each / 3), Buffer.alloc(each / 3), Buffer.alloc(each / 3)]),
          ) as never);
    const replies = await Promise.all(
      Array.from({ length: 6 }, (_, i) =>
        put(
          `users/${member}/p${i}.jpg`,
          body(),
          id,
          sized ? {} : ({ duplex: 'half' } as RequestInit),
        ),
      ),
    );
    const stored = replies.filter((r) => r.status === 200).length;
    expect(replies.every((r) => r.status === 200 || r.status === 413)).toBe(true);
    expect(stored * each).toBeLessThanOrEqual(room);
    // A declared size is held at once; streamed bytes are held as they arrive.
    if (sized) expect(stored).toBe(2);
    else expect(stored).toBeGreaterThanOrEqual(1);
  });

  test('an upload the client gives up on frees its room in the quota', async () => {
    const room = 100 * 1024;
    // The abandoned upload and the later one are 90 KiB each, so both cannot fit in 100 KiB; the
    // second succeeds only if the first gave its room back.
    server.ctx.db
      .prepare(
        "INSERT INTO files (path, content_type, size, owner, updated_at) VALUES ('users/chloe.martin/old.jpg', 'image/jpeg', ?, 'chloe.martin', '')",
      )
      .run(MEMBER_QUOTA_BYTES - room);
    const id = await server.signIn('chloe.martin');
    const folder = join(server.ctx.config.dataDir, 'files', 'users', 'chloe.martin');
    const partial = () => existsSync(folder) && partFiles(folder).length > 0;
    const { port } = new URL(server.url);
    const given = request({
      host: '127.0.0.1',
      port,
      method: 'PUT',
      path: '/files/users/chloe.martin/left.jpg',
      headers: { Authorization: `Bearer ${id}`, 'Content-Length': String(90 * 1024) },
    });
    // Destroying a request in flight emits an error, which would be thrown if nobody listened.
    given.on('error', () => undefined);
    // Only 10 of the announced 90 KiB are sent and the request is never ended, so the server is
    // left waiting with a partial file.
    given.write(Buffer.alloc(10 * 1024));
    // Giving up before the partial file exists could mean that the server had not yet begun the
    // upload, and the test would prove nothing.
    await until(partial);
    given.destroy();
    await until(() => !partial());
    expect((await put('users/chloe.martin/kept.jpg', Buffer.alloc(90 * 1024), id)).status).toBe(
      200,
    );
  });

  test('partial files of an interrupted upload are gone after the next start', async () => {
    // The folder is filled before the server starts, because the clean-up under test belongs to
    // the start; the finished file beside the partial one must survive it.
    const dataDir = mkdtempSync(join(tmpdir(), 'zor-server-'));
    const folder = join(dataDir, 'files', 'users', 'anna.berg');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'p.jpg.part-abc'), 'half');
    writeFileSync(join(folder, 'kept.jpg'), 'whole');
    const again = await startTestServer({ dataDir });
    try {
      expect(existsSync(join(folder, 'p.jpg.part-abc'))).toBe(false);
      expect(existsSync(join(folder, 'kept.jpg'))).toBe(true);
    } finally {
      await again.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
