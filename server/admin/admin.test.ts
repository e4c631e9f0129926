/*
 * Drives the admin interface over HTTP and checks the effects where members would notice them: in
 * live subscriptions, GraphQL queries and document reads. The tests share one server and one
 * token, fetched before they run. The live tests open their subscription first, write through
 * `admin`, then compare the events that arrived.
 */
import { nextEvents, serverForTests } from '../testing/server';

const server = serverForTests();
let anna: string;
beforeAll(async () => {
  anna = await server.token('anna.berg');
});

const EVENT = 'evt-summit';
/**
 * The JSON content type goes out with each request because the guard answers 415 to a POST without
 * it. An undefined `body` sends none at all, unlike `{}`.
 */
const admin = (method: string, path: string, body?: unknown) =>
  fetch(`${server.url}/admin${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const FORUMS =
  'subscription forumChanged($eventId: String!) { forumChanged(eventId: $eventId) { id name active isDeleted } }';

describe('admin records', () => {
  test('create, merge and delete each publish the live change', async () => {
    const client = server.ws(anna);
    const changes = nextEvents(client, FORUMS, { eventId: EVENT }, 3);
    // Writing before the subscription is open could lose the first event, and the wait for three
    // would not be met.
    await changes.opened;

    const created = await admin('POST', '/records/Forum', {
      eventId: EVENT,
      name: 'Pop-up',
      order: 9,
      active: true,
    });
    expect(created.status).toBe(201);
    const { id } = (await created.json()) as { id: string };
    // Creating and merging share this route: an `id` that is found merges and answers 200,
    // otherwise a record is created with 201. `order` and `active` are left out here to show that
    // a merge keeps them.
    const merged = await admin('POST', '/records/Forum', { id, name: 'Pop-up corner' });
    expect(merged.status).toBe(200);
    expect(await merged.json()).toMatchObject({
      id,
      name: 'Pop-up corner',
      order: 9,
      active: true,
    });
    expect((await admin('DELETE', `/records/Forum/${id}`)).status).toBe(200);

    // The order counts too. The deletion arrives as a last event that still carries the merged
    // name, with `isDeleted` set.
    expect((await changes.done).map((change) => change.forumChanged)).toEqual([
      { id, name: 'Pop-up', active: true, isDeleted: null },
      { id, name: 'Pop-up corner', active: true, isDeleted: null },
      { id, name: 'Pop-up corner', active: true, isDeleted: true },
    ]);
    const forums = await server.gql(anna, `{ getForums(eventId: "${EVENT}") { id } }`);
    expect(forums.data?.getForums.map((f: { id: string }) => f.id)).not.toContain(id);
  });

  test('a message written through the admin interface moves the chat as a real one does', async () => {
    const client = server.ws(anna);
    const chats = nextEvents(
      client,
      'subscription chatChanged($eventId: String!, $userId: String!) { chatChanged(eventId: $eventId, userId: $userId) { id lastMessage { count text } } }',
      { eventId: EVENT, userId: 'anna.berg' },
    );
    await chats.opened;
    const res = await admin('POST', '/records/ChatMessage', {
      eventId: EVENT,
      chatId: 'chat-anna-ben',
      userId: 'ben.okafor',
      text: 'Ping',
      date: new Date().toISOString(),
    });
    expect(res.status).toBe(201);
    // The outer brackets unpack the `Promise.all` result, the inner ones take the first event.
    const [[change]] = await Promise.all([chats.done]);
    // The exact count ties this test to what the chat holds before the post.
    expect(change.chatChanged).toEqual({
      id: 'chat-anna-ben',
      lastMessage: { count: 3, text: 'Ping' },
    });
  });

  // The unknown type is refused before its body is read. `[1, 2]` is valid JSON, so it gets past
  // the content type check and fails only as a non-object.
  test.each([
    ['an unknown type', 'POST', '/records/Nothing', {}, 404],
    ['a body that is no object', 'POST', '/records/Forum', [1, 2], 400],
    ['deleting a missing record', 'DELETE', '/records/Forum/none', undefined, 404],
  ])('%s is refused', async (_what, method, path, body, status) => {
    expect((await admin(method, path, body)).status).toBe(status);
  });

  test('the outbox lists the mails, newest last', async () => {
    await fetch(`${server.url}/functions/Registration_sendPasscodeEmailHttp?zoruid=anna.berg`);
    await fetch(`${server.url}/functions/Registration_sendPasscodeEmailHttp?zoruid=ben.okafor`);
    const outbox = (await (await admin('GET', '/outbox')).json()) as {
      userId: string;
      at: string;
    }[];
    // Only the last two mails are compared, so earlier ones do no harm; awaiting each request in
    // turn fixes their order.
    expect(outbox.map((mail) => mail.userId).slice(-2)).toEqual(['anna.berg', 'ben.okafor']);
  });
});

describe('admin documents', () => {
  test('a document written whole is what members read; a collection path is refused', async () => {
    const path = `events/${EVENT}/quizzes_templates/admin-quiz`;
    const put = await admin('PUT', `/documents/${path}`, { name: 'Admin quiz', is_active: true });
    expect(put.status).toBe(200);
    const idToken = await server.signIn('anna.berg');
    // Reads through the members' endpoint with a signed-in token, not through the admin reply,
    // which would only echo the write.
    const read = await server.post('/documents/get', { path }, idToken);
    expect(read.body.doc).toMatchObject({ exists: true, data: { name: 'Admin quiz' } });
    // Without its last segment the path names a collection.
    expect((await admin('PUT', `/documents/events/${EVENT}/quizzes_templates`, {})).status).toBe(
      400,
    );
  });
});
