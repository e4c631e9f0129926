/*
 * Drives the document routes and the live-snapshot socket of one running server as two signed-in
 * members. Writes mostly go through the commit route, so rules, status mapping and storage are
 * tested together; where the rules would get in the way, data is set or read straight in the
 * store. The tests share that store and run in order, so a document changed by one is seen by
 * those after it. The socket tests talk through a small client that queues messages until a test
 * asks for them.
 */
import WebSocket from 'ws';

import { DemoEvents } from '../demo/members';
import { serverForTests } from '../testing/server';

/**
 * One server serves the whole file. Several tests expect the seeded photo '', so the listener test
 * that changes it to p.jpg has to stay after those that read it.
 */
const server = serverForTests();
let anna: string;
let ben: string;
beforeAll(async () => {
  anna = await server.signIn('anna.berg');
  ben = await server.signIn('ben.okafor');
});

const commit = (token: string, writes: unknown[]) =>
  server.post('/documents/commit', { writes }, token);
const event = DemoEvents.current;

describe('document stand-in over HTTP', () => {
  test('seeds the user document of every demo member', async () => {
    // The leading and trailing slashes are deliberate: the path is normalised first, and the
    // answer carries the plain id.
    const { status, body } = await server.post(
      '/documents/get',
      { path: '/users/anna.berg/' },
      anna,
    );
    expect(status).toBe(200);
    expect(body.doc).toMatchObject({
      id: 'anna.berg',
      exists: true,
      data: {
        uid: 'anna.berg',
        zoruid: 'anna.berg',
        track_activities: true,
        accepted_policy: false,
        photo: '',
      },
    });
  });

  test.each([
    ['no token', undefined, 401],
    ['another member', 'ben', 403],
  ])('reading a user document with %s is refused', async (_name, who, status) => {
    // The table is built while the file loads, before beforeAll has signed anyone in. It therefore
    // holds a name, and the token is looked up here when the test runs.
    const token = who === 'ben' ? ben : undefined;
    expect((await server.post('/documents/get', { path: 'users/anna.berg' }, token)).status).toBe(
      status,
    );
  });

  test('a write with a server time stamp stores the server time', async () => {
    const before = new Date().toISOString();
    const res = await commit(anna, [
      {
        op: 'create',
        path: 'users/anna.berg/activities/a1',
        data: { type: 'LOGGED_IN', date: { $serverTime: true } },
      },
    ]);
    expect(res.status).toBe(200);
    const { body } = await server.post(
      '/documents/get',
      { path: 'users/anna.berg/activities/a1' },
      anna,
    );
    const date = (body.doc as { data: { date: { $time: string } } }).data.date.$time;
    // ISO times from toISOString share one format and zone, so comparing them as text also orders
    // them in time.
    expect(date >= before).toBe(true);
  });

  test('queries filter by equality, order, limit and leave out documents without the ordered field', async () => {
    const path = (id: string) => `events/${event}/quizzes_filled/${id}`;
    // Stored as the outside world would: members write only filled quizzes of real templates.
    const seed = (id: string, data: Record<string, unknown>) =>
      server.ctx.documents.set(path(id), data);
    seed('q1', { userId: 'ben.okafor', order: 2, templateId: 't' });
    seed('q2', { userId: 'ben.okafor', order: 1, templateId: 't' });
    seed('q3', { userId: 'ben.okafor', templateId: 't' });
    seed('q4', { userId: 'ben.okafor', order: 0, templateId: 'other' });
    // Filled quizzes are read by their owner: every query keeps to the own ones.
    const own = { field: 'userId', value: 'ben.okafor' };
    // `where` follows the spread of `q`, so the owner filter is joined with the test's filters
    // instead of being replaced by them. Without the owner filter the rules would refuse the
    // query.
    const query = (q: { where?: unknown[] } & Record<string, unknown>) =>
      server.post(
        '/documents/query',
        {
          query: {
            collection: `events/${event}/quizzes_filled`,
            ...q,
            where: [own, ...(q.where ?? [])],
          },
        },
        ben,
      );
    const ids = async (q: { where?: unknown[] } & Record<string, unknown>) =>
      ((await query(q)).body.docs as { id: string }[]).map((d) => d.id);
    // q4 has another template and q3 has no `order`, so both drop out. The rest sort by 1 and 2,
    // which puts q2 before q1.
    expect(
      await ids({
        where: [{ field: 'templateId', value: 't' }],
        orderBy: [{ field: 'order', direction: 'asc' }],
      }),
    ).toEqual(['q2', 'q1']);
    // Without orderBy, the missing `order` no longer excludes q3.
    expect(await ids({ where: [{ field: 'templateId', value: 't' }] })).toEqual(['q1', 'q2', 'q3']);
    // The orders are 2, 1 and 0 from the top, so the limit of 2 cuts off q4; q3 is out for lack of
    // the field.
    expect(await ids({ orderBy: [{ field: 'order', direction: 'desc' }], limit: 2 })).toEqual([
      'q1',
      'q2',
    ]);
  });

  // Every case is sent by anna. The last batch starts with a write that would pass alone, which
  // shows that one refusal stops the whole batch.
  test.each([
    [
      'writing another member user document',
      [{ op: 'set', path: 'users/ben.okafor', data: { photo: 'x' } }],
    ],
    [
      'joining an event through the own user document',
      [{ op: 'update', path: 'users/anna.berg', data: { events: ['evt-pilot'] } }],
    ],
    [
      'an issue report in another name',
      [{ op: 'create', path: 'issue_reports/r9', data: { user_id: 'ben.okafor' } }],
    ],
    [
      'a comment in an event the member is not in',
      [
        {
          op: 'create',
          path: `events/${DemoEvents.testing}/podcasts/p/comments/c`,
          data: { user: { id: 'ben.okafor' } },
        },
      ],
    ],
    [
      'writing an event record',
      [{ op: 'set', path: `events/${event}/sessions/s1`, data: { name: 'x' } }],
    ],
    [
      'a batch with one refused write',
      [
        { op: 'create', path: 'users/anna.berg/activities/ok', data: { a: 1 } },
        { op: 'set', path: 'passcodes/ben.okafor', data: { passcode: '1111' } },
      ],
    ],
  ])('%s is refused and writes nothing', async (_name, writes) => {
    const res = await commit(anna, writes);
    expect(res.status).toBe(403);
    expect(res.body.error).toBe('permission-denied');
    // This is the path of the allowed write in the mixed batch. It must stay empty although
    // checkWrites accepted that write before reaching the refused one.
    expect(server.ctx.documents.get('users/anna.berg/activities/ok')).toBeUndefined();
    expect(server.ctx.documents.get('users/ben.okafor')?.photo).toBe('');
  });

  test('passcodes are written by their member and read by nobody', async () => {
    expect(
      (
        await commit(anna, [
          { op: 'set', path: 'passcodes/anna.berg', data: { passcode: '1234' }, merge: true },
        ])
      ).status,
    ).toBe(200);
    // Checked in the store because even the owner gets a 403 when reading the passcode over HTTP.
    expect(server.ctx.documents.get('passcodes/anna.berg')).toEqual({ passcode: '1234' });
    expect(
      (await server.post('/documents/get', { path: 'passcodes/anna.berg' }, anna)).status,
    ).toBe(403);
  });

  test('issue reports are create-only', async () => {
    const path = 'issue_reports/r1';
    expect(
      (
        await commit(anna, [
          {
            op: 'create',
            path,
            data: { user_id: 'anna.berg', content: 'x', date: { $serverTime: true } },
          },
        ])
      ).status,
    ).toBe(200);
    // The sender is the report's own author, so these refusals come from the report being
    // create-only and not from ownership.
    expect((await commit(anna, [{ op: 'update', path, data: { content: 'y' } }])).status).toBe(403);
    expect((await commit(anna, [{ op: 'delete', path }])).status).toBe(403);
    expect((await server.post('/documents/get', { path }, anna)).status).toBe(403);
  });

  // The first two cases fail in applyWrite, which checkWrites runs before isAllowed, so they
  // answer 404 and 409 rather than 403. The collection path is turned down before either of them.
  test.each([
    [
      'an update of a missing document',
      { op: 'update', path: 'users/anna.berg/configs/none', data: { a: 1 } },
      404,
    ],
    ['a create of an existing document', { op: 'create', path: 'users/anna.berg', data: {} }, 409],
    ['a collection path', { op: 'set', path: 'users/anna.berg/activities', data: {} }, 400],
    ['an unknown op', { op: 'merge', path: 'users/anna.berg', data: {} }, 400],
  ])('%s fails', async (_name, write, status) => {
    expect((await commit(anna, [write])).status).toBe(status);
  });

  // The steps build on each other. Setting 'a.x' to 5 changes only x inside `a` and leaves y at 2.
  // The merge then adds z beside them, and `keep` survives both. Without `merge`, the last set
  // would replace the document.
  test('update sets dotted fields and merge keeps the other fields', async () => {
    const path = 'users/anna.berg/configs/global';
    await commit(anna, [{ op: 'set', path, data: { a: { x: 1, y: 2 }, keep: true } }]);
    await commit(anna, [{ op: 'update', path, data: { 'a.x': 5 } }]);
    await commit(anna, [{ op: 'set', path, data: { a: { z: 3 } }, merge: true }]);
    expect(server.ctx.documents.get(path)).toEqual({ a: { x: 5, y: 2, z: 3 }, keep: true });
  });
});

describe('live snapshots over the WebSocket', () => {
  // Opens a socket, authenticates it and lets a test wait for particular messages. Arrived
  // messages stay in `messages` until a matching `next` takes them, so a message that comes before
  // the test asks for it is not lost.
  function connect(token: string) {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}/documents/listen`);
    const messages: Record<string, unknown>[] = [];
    const waiters: (() => void)[] = [];
    socket.on('message', (raw) => {
      messages.push(JSON.parse(String(raw)) as Record<string, unknown>);
      // The list is emptied before the checks run. A check that still finds nothing puts itself
      // back and is tried again at the next message.
      waiters.splice(0).forEach((w) => w());
    });
    // Takes the oldest match out of the queue, so a later call cannot see the same snapshot twice.
    // Messages that do not match stay for other calls. It has no time limit of its own: if no
    // match comes, the promise stays open.
    const next = (predicate: (m: Record<string, unknown>) => boolean) =>
      new Promise<Record<string, unknown>>((resolve) => {
        const check = () => {
          const i = messages.findIndex(predicate);
          if (i >= 0) resolve(messages.splice(i, 1)[0]);
          else waiters.push(check);
        };
        check();
      });
    // Listens for the close from the start, so an early close is still caught when a test awaits
    // it later.
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    // Resolves once the auth message is sent, not once it is accepted. Acceptance is the server's
    // own `ready` message, which the tests wait for separately.
    const ready = new Promise<void>((resolve) =>
      socket.on('open', () => {
        socket.send(JSON.stringify({ type: 'auth', token }));
        resolve();
      }),
    );
    return { socket, next, closed, ready, send: (m: unknown) => socket.send(JSON.stringify(m)) };
  }

  test('a document listener gets the current state, then each change, until unlisten', async () => {
    const c = connect(anna);
    await c.ready;
    // The listen message must wait for this: the server closes a socket that sends anything but
    // auth before it is authenticated.
    await c.next((m) => m.type === 'ready');
    c.send({ type: 'listen', id: '1', doc: 'users/anna.berg' });
    expect(await c.next((m) => m.id === '1')).toMatchObject({
      type: 'snapshot',
      doc: { exists: true, data: { photo: '' } },
    });
    await commit(anna, [{ op: 'update', path: 'users/anna.berg', data: { photo: 'p.jpg' } }]);
    expect(await c.next((m) => m.id === '1')).toMatchObject({ doc: { data: { photo: 'p.jpg' } } });
    c.send({ type: 'unlisten', id: '1' });
    c.send({
      type: 'listen',
      id: '2',
      query: {
        collection: 'users/anna.berg/notifications',
        // The demo notifications are there already; this one's title is its own.
        where: [
          { field: 'read', value: false },
          { field: 'title', value: 't' },
        ],
      },
    });
    expect(await c.next((m) => m.id === '2')).toMatchObject({ docs: [] });
    // Written straight to the store, without the commit route. The listener is still told, because
    // it follows changes in the store.
    server.ctx.documents.set('users/anna.berg/notifications/n1', { read: false, title: 't' });
    expect(await c.next((m) => m.id === '2')).toMatchObject({ docs: [{ id: 'n1' }] });
    // The merge keeps the title and changes only `read`. The document no longer fits the filter,
    // so the next snapshot is an empty list.
    server.ctx.documents.set('users/anna.berg/notifications/n1', { read: true }, { merge: true });
    expect(await c.next((m) => m.id === '2')).toMatchObject({ docs: [] });
    c.socket.close();
  });

  test('a listener on another member documents is refused', async () => {
    const c = connect(anna);
    await c.ready;
    await c.next((m) => m.type === 'ready');
    c.send({ type: 'listen', id: 'x', doc: 'users/ben.okafor' });
    // The refusal carries the listener's id and leaves the socket open, so the test closes it
    // itself.
    expect(await c.next((m) => m.id === 'x')).toMatchObject({
      type: 'error',
      code: 'permission-denied',
    });
    c.socket.close();
  });

  test('a connection with a bad token is closed', async () => {
    const c = connect('not-a-token');
    expect(await c.closed).toBe(4401);
  });
});
