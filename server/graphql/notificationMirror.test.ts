/*
 * Checks against a test server that a notification record and its document stay in step both ways.
 * Records go in through the admin route and are read back as documents; document commits are then
 * looked for in the GraphQL list and, once, over a live subscription. The tests share one server
 * and mostly one member, so each works with record ids of its own and looks for those ids instead
 * of comparing whole lists.
 */
import { DemoEvents } from '../demo/members';
import { serverForTests } from '../testing/server';

const server = serverForTests();
/**
 * The ID token goes to the document routes, the access token to GraphQL and the socket.
 */
let annaId: string;
let annaAccess: string;
beforeAll(async () => {
  annaId = await server.signIn('anna.berg');
  annaAccess = await server.token('anna.berg');
});

const event = DemoEvents.current;
const docPath = (id: string, uid = 'anna.berg') => `users/${uid}/notifications/${id}`;
/**
 * Reads with anna's token. A missing document still answers with a `doc`, whose `exists` is false,
 * so the deletion checks can read it.
 */
const readDoc = async (id: string) =>
  (await server.post('/documents/get', { path: docPath(id) }, annaId)).body.doc;
/**
 * Posting an id that exists changes just the fields given: the second write of `n-moved` sends no
 * title, and the title survives.
 */
const admin = (fields: Record<string, unknown>) =>
  server.post('/admin/records/Notification', fields);
const NOTIFICATIONS = `query ($userId: String!) { getNotifications(userId: $userId) { id read } }`;
/**
 * A reply without a list counts as an empty one.
 */
const listed = async () =>
  ((await server.gql(annaAccess, NOTIFICATIONS, { userId: 'anna.berg' })).data?.getNotifications ??
    []) as { id: string; read: boolean }[];

describe('notification mirror', () => {
  test('an admin-created notification appears as a document with the same id and fields', async () => {
    const date = new Date().toISOString();
    const { body } = await admin({
      eventId: event,
      userId: 'anna.berg',
      date,
      title: 'Doors open',
      body: 'Hall A',
      route: { type: 'GROUP_CHAT', id: 'chat-design' },
      read: false,
    });
    // No id was sent, so the server has made one.
    expect(typeof body.id).toBe('string');
    // The comparison is exact: the owner shows only in the path, and the date is wrapped as
    // `$time`.
    expect(await readDoc(body.id)).toEqual({
      id: body.id,
      path: docPath(body.id),
      exists: true,
      data: {
        event_id: event,
        date: { $time: date },
        title: 'Doors open',
        body: 'Hall A',
        route: { type: 'GROUP_CHAT', id: 'chat-design' },
        read: false,
      },
    });
  });

  test.each([
    'ATTENDEE_CHAT',
    'GROUP_CHAT',
    'FORUM',
    'SOCIAL_STREAM',
    'LIVE_QA',
    'PODCAST_RECOMMENDATION',
    'GENERIC',
  ])('the admin interface makes a %s notification, in both stores', async (type) => {
    const id = `n-kind-${type}`;
    await admin({ id, eventId: event, userId: 'anna.berg', title: type, route: { type, id: 'r' } });
    expect((await listed()).map((n) => n.id)).toContain(id);
    expect((await readDoc(id)).data.route).toEqual({ type, id: 'r' });
  });

  test('the demo notifications have their documents', async () => {
    // Nothing here creates this record; it comes with the demo data, so seeding has to write
    // documents too.
    const doc = await readDoc('notif-forum');
    expect(doc.data).toMatchObject({ event_id: event, read: false, route: { type: 'FORUM' } });
  });

  test('read in GraphQL is read in the document, and back, with the live change', async () => {
    // The empty date is deliberate: it parses to an invalid time, which the document holds as
    // null.
    await admin({ id: 'n-both', eventId: event, userId: 'anna.berg', date: '', title: 'x' });
    await server.gql(
      annaAccess,
      `mutation { updateNotification(updateNotificationInput: { id: "n-both", userId: "anna.berg", read: true }) { id } }`,
    );
    expect((await readDoc('n-both')).data.read).toBe(true);
    expect((await readDoc('n-both')).data.date).toBeNull();

    // Starts unread because the way back saves a record only when the two read marks differ.
    await admin({ id: 'n-back', eventId: event, userId: 'anna.berg', title: 'y', read: false });
    const client = server.ws(annaAccess);
    const changes: unknown[] = [];
    // Settles on the first change or on an error. An error resolves as well, so it shows up below
    // as an empty `changes` and not as a test that hangs.
    const heard = new Promise<void>((done) =>
      client.subscribe(
        {
          query: `subscription { notificationModified(userId: "anna.berg") { id read } }`,
        },
        {
          next: (change) => {
            changes.push(change.data?.notificationModified);
            done();
          },
          error: () => done(),
          complete: () => undefined,
        },
      ),
    );
    // Subscribing gives no signal that the server has registered it. Without this pause the commit
    // could come first, its change would go unheard, and `heard` would stay pending.
    await new Promise((r) => setTimeout(r, 100));
    const write = await server.post(
      '/documents/commit',
      { writes: [{ op: 'update', path: docPath('n-back'), data: { read: true } }] },
      annaId,
    );
    expect(write.status).toBe(200);
    await heard;
    expect(changes).toEqual([{ id: 'n-back', read: true }]);
    expect((await listed()).find((n) => n.id === 'n-back')?.read).toBe(true);
    await client.dispose();
  });

  test('deleting either side removes the other', async () => {
    await admin({ id: 'n-del-graph', eventId: event, userId: 'anna.berg', title: 'a' });
    await admin({ id: 'n-del-doc', eventId: event, userId: 'anna.berg', title: 'b' });
    await server.gql(
      annaAccess,
      `mutation { deleteNotification(userId: "anna.berg", id: "n-del-graph") { id } }`,
    );
    expect((await readDoc('n-del-graph')).exists).toBe(false);

    // The way back finds no document at the path and removes the record with that id.
    await server.post(
      '/documents/commit',
      { writes: [{ op: 'delete', path: docPath('n-del-doc') }] },
      annaId,
    );
    expect((await listed()).map((n) => n.id)).not.toContain('n-del-doc');
  });

  test('a notification handed to another member moves to their folder', async () => {
    await admin({ id: 'n-moved', eventId: event, userId: 'anna.berg', title: 'moved' });
    // The owner is part of the document's path, so a new owner means deleting one document and
    // writing another.
    await admin({ id: 'n-moved', userId: 'ben.okafor' });
    expect((await readDoc('n-moved')).exists).toBe(false);
    const benId = await server.signIn('ben.okafor');
    // `readDoc` is tied to anna's token, so ben's folder is read with his own.
    const { body } = await server.post(
      '/documents/get',
      { path: docPath('n-moved', 'ben.okafor') },
      benId,
    );
    expect(body.doc.data.title).toBe('moved');
  });

  test("a member's own document under another record's id changes nothing of that record", async () => {
    await admin({
      id: 'n-ben',
      eventId: event,
      userId: 'ben.okafor',
      title: 'for ben',
      read: false,
    });
    // A document in anna's folder with ben's notification id.
    await server.post(
      '/documents/commit',
      { writes: [{ op: 'set', path: docPath('n-ben'), data: { read: true } }] },
      annaId,
    );
    const benAccess = await server.token('ben.okafor');
    const bens = (await server.gql(benAccess, NOTIFICATIONS, { userId: 'ben.okafor' })).data
      ?.getNotifications as { id: string; read: boolean }[];
    // The path names anna while the record belongs to ben, so the mirror stops before comparing
    // read marks. Had it gone on, the mark would now be true.
    expect(bens.find((n) => n.id === 'n-ben')?.read).toBe(false);
  });

  test('changes other than the read mark stay in the document', async () => {
    await admin({ id: 'n-title', eventId: event, userId: 'anna.berg', title: 'Kept', read: false });
    await server.post(
      '/documents/commit',
      { writes: [{ op: 'update', path: docPath('n-title'), data: { title: 'Changed' } }] },
      annaId,
    );
    const reply = await server.gql(
      annaAccess,
      `query { getNotifications(userId: "anna.berg") { id title read } }`,
    );
    const record = (reply.data?.getNotifications as { id: string; title: string }[]).find(
      (n) => n.id === 'n-title',
    );
    // Both read marks are false, so the commit gives the mirror nothing to save and the record
    // keeps its title.
    expect(record).toMatchObject({ title: 'Kept', read: false });
  });
});
