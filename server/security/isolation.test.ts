// Replays of attacks across events and members: GraphQL, live changes, documents and files.
import { raw, stillAnswers } from './replay';
import { DemoEvents } from '../demo/members';
import { graphOf } from '../graphql/graph';
import { nextEvents, serverForTests } from '../testing/server';

const server = serverForTests();
/**
 * Two credentials for one member: `anna` goes with GraphQL calls and subscriptions, `annaId`, the
 * ID token, with the document and file routes.
 */
let anna: string;
let annaId: string;
beforeAll(async () => {
  anna = await server.token('anna.berg');
  annaId = await server.signIn('anna.berg');
});

// Anna belongs to the current and the upcoming event, not to the one in testing.
const FOREIGN = DemoEvents.testing;
const MISSING = 'evt-nowhere';

describe('GraphQL keeps to the member’s events', () => {
  // The three post cases differ only in the event id, so nothing else in the input can explain a
  // refusal.
  const post = (eventId: string) => ({
    createSocialStreamPostInput: { type: 'text', text: 'hi', user: 'anna.berg', eventId },
  });
  // Covers reads as well as writes, since each operation takes its event id from the caller.
  test.each([
    ['sessions of another event', `{ getSessions(eventId: "${FOREIGN}") { id } }`, {}],
    ['the FAQ of another event', `{ getFaqs(eventId: "${FOREIGN}") { id } }`, {}],
    ['the people of another event', `{ getUsers(eventId: "${FOREIGN}") { id phone } }`, {}],
    ['a speaker of another event', `{ speaker(eventId: "${FOREIGN}", id: "x") { id } }`, {}],
    [
      'a post into another event',
      'mutation ($i: CreateSocialStreamPostInput) { createSocialStreamPost(createSocialStreamPostInput: $i) { id } }',
      { i: post(FOREIGN).createSocialStreamPostInput },
    ],
    [
      'a post into an event that does not exist',
      'mutation ($i: CreateSocialStreamPostInput) { createSocialStreamPost(createSocialStreamPostInput: $i) { id } }',
      { i: post(MISSING).createSocialStreamPostInput },
    ],
    [
      'a post into "global"',
      'mutation ($i: CreateSocialStreamPostInput) { createSocialStreamPost(createSocialStreamPostInput: $i) { id } }',
      { i: post('global').createSocialStreamPostInput },
    ],
    [
      'a chat in another event',
      'mutation ($i: CreateChatInput) { createChat(createChatInput: $i) { id } }',
      { i: { type: 'GROUP_CHAT', attendees: [], eventId: FOREIGN } },
    ],
    [
      'another event as the default',
      `mutation { updateUserDefaultEventId(userId: "anna.berg", eventId: "${FOREIGN}") { id } }`,
      {},
    ],
  ])('%s is refused', async (_what, query, variables) => {
    const reply = await server.gql(anna, query, variables);
    // Checks the code and not just that an error came: a misspelt field would also give an error,
    // but not FORBIDDEN.
    expect(reply.errors?.[0].extensions?.code).toBe('FORBIDDEN');
    // Data may be missing or hold null for the refused field; { getSessions: null } is filtered
    // down to []. Even an empty list of sessions would fail here, as [] is truthy.
    expect(Object.values(reply.data ?? {}).filter(Boolean)).toEqual([]);
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });

  // Anna does belong to the upcoming event; it is the other person who does not. Membership of the
  // caller alone must not be enough.
  test.each([
    [
      'a chat with someone outside the event',
      'mutation ($i: CreateChatInput) { createChat(createChatInput: $i) { id } }',
      { i: { type: 'ATTENDEE_CHAT', attendees: ['chloe.martin'], eventId: DemoEvents.upcoming } },
    ],
    [
      'a contact swap with someone outside the event',
      'mutation ($i: CreateContactSwapInput) { createContactSwap(createContactSwapInput: $i) { id } }',
      { i: { userId: 'anna.berg', attendeeId: 'chloe.martin', eventId: DemoEvents.upcoming } },
    ],
  ])('%s is refused', async (_what, query, variables) => {
    const reply = await server.gql(anna, query, variables);
    expect(reply.errors).toHaveLength(1);
    // Looks up the single field by position, as its name differs per row. With no data there is no
    // key, and the lookup ends in null as well.
    expect(reply.data?.[Object.keys(reply.data ?? {})[0]] ?? null).toBeNull();
  });

  // The counterpart to the refused post above: 'global' is accepted for activities although it is
  // refused for posts.
  test('activities with no current event go to "global"', async () => {
    const reply = await server.gql(
      anna,
      'mutation ($i: CreateUserActivityInput) { createUserActivity(createUserActivityInput: $i) { id } }',
      { i: { eventId: 'global', type: 'LOGGED_IN' } },
    );
    expect(reply.errors).toBeUndefined();
  });

  test('the profile save keeps the organisation id; another member’s push token is never answered', async () => {
    // Sends a foreign zoruid along with an ordinary change. The save goes through and takes the
    // city, but the zoruid stays 'anna.berg'.
    const saved = await server.gql(
      anna,
      'mutation ($i: UpdateUserInput) { updateUser(updateUserInput: $i) { id zoruid city } }',
      { i: { id: 'anna.berg', zoruid: 'dev.staff', city: 'Lyon' } },
    );
    expect(saved.data?.updateUser).toEqual({ id: 'anna.berg', zoruid: 'anna.berg', city: 'Lyon' });
    // Written straight into the graph, so the token is known to be there before Anna asks for the
    // member list.
    graphOf(server.ctx).merge('User', 'ben.okafor', {
      globalConfig: { defaultEventId: DemoEvents.current, fcmToken: 'ben-device' },
    });
    const people = await server.gql(
      anna,
      `{ getUsers(eventId: "${DemoEvents.current}") { id globalConfig { fcmToken } } }`,
    );
    // globalConfig may be null for a member, hence the optional access; such entries become
    // undefined.
    const tokens = people.data?.getUsers.map(
      (u: { globalConfig: { fcmToken: unknown } | null }) => u.globalConfig?.fcmToken,
    );
    expect(tokens).not.toContain('ben-device');
    // The counter-check: Ben still reads his own token, so its absence above means it was withheld
    // and not that it was never stored.
    const own = await server.gql(
      await server.token('ben.okafor'),
      '{ identity { globalConfig { fcmToken } } }',
    );
    expect(own.data?.identity.globalConfig.fcmToken).toBe('ben-device');
  });

  test('live changes of an event reach only its members, however they subscribe', async () => {
    // Naming a foreign event is refused when subscribing. The subscription further down names no
    // event, so there the changes themselves have to be filtered.
    const refused = nextEvents(
      server.ws(anna),
      `subscription { sessionChanged(eventId: "${FOREIGN}") { id } }`,
      {},
    );
    await expect(refused.done).rejects.toThrow('forbidden');

    const events = nextEvents(server.ws(anna), 'subscription { eventChanged { id } }', {});
    // Wait until the subscription is open; a change made earlier could be missed and `done` would
    // have nothing to deliver.
    await events.opened;
    const admin = (id: string) =>
      fetch(`${server.url}/admin/records/Event`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ id, name: `renamed ${id}` }),
      });
    // The foreign event is renamed first: if it leaked, it would arrive ahead of the current one
    // and show up in the list. The second rename gives the subscriber something to receive, so the
    // test need not wait for silence.
    await admin(FOREIGN);
    await admin(DemoEvents.current);
    expect((await events.done).map((e) => e.eventChanged.id)).toEqual([DemoEvents.current]);
  });
});

describe('documents keep to their owners', () => {
  const e = DemoEvents.current;
  const commit = (token: string, writes: unknown[]) =>
    server.post('/documents/commit', { writes }, token);
  let ben: string;
  // These documents are put in the store directly, not through the commit route whose rules are
  // under test. Later tests build on them, for example on the 'mod.lee' entry in Ben's contact
  // swaps.
  beforeAll(async () => {
    ben = await server.signIn('ben.okafor');
    server.ctx.documents.set(`events/${e}/quizzes_filled/bq`, { userId: 'ben.okafor' });
    server.ctx.documents.set(`events/${e}/favorite_attendees/ben.okafor`, { list: ['x'] });
    server.ctx.documents.set(`events/${e}/contact_swaps/ben.okafor`, { 'mod.lee': true });
    server.ctx.documents.set(`events/${e}/chats/chat-ben-mod/messages/m1`, { user: 'ben.okafor' });
  });

  // Filtering by Ben's userId does not help Anna: the filter has to name the caller. Asking for
  // the whole collection is refused too, not quietly cut down to her own entries.
  test.each([
    ['another member’s filled quiz', 'get', { path: `events/${e}/quizzes_filled/bq` }],
    ['all filled quizzes', 'query', { query: { collection: `events/${e}/quizzes_filled` } }],
    [
      'another member’s filled quizzes by filter',
      'query',
      {
        query: {
          collection: `events/${e}/quizzes_filled`,
          where: [{ field: 'userId', value: 'ben.okafor' }],
        },
      },
    ],
    ['another member’s favourites', 'get', { path: `events/${e}/favorite_attendees/ben.okafor` }],
    ['another member’s contact swaps', 'get', { path: `events/${e}/contact_swaps/ben.okafor` }],
    [
      'messages of a chat one is not in',
      'query',
      { query: { collection: `events/${e}/chats/chat-ben-mod/messages` } },
    ],
  ])('reading %s is refused', async (_what, kind, body) => {
    // Expects 403 and not an empty result, so a client can tell a forbidden path from one with no
    // documents.
    expect((await server.post(`/documents/${kind}`, body, annaId)).status).toBe(403);
  });

  // The very query refused to Anna above, now sent by Ben; only the token differs.
  test('the owner reads their own filled quizzes with the filter the quiz listener uses', async () => {
    const reply = await server.post(
      '/documents/query',
      {
        query: {
          collection: `events/${e}/quizzes_filled`,
          where: [{ field: 'userId', value: 'ben.okafor' }],
        },
      },
      ben,
    );
    expect(reply.body.docs.map((d: { id: string }) => d.id)).toEqual(['bq']);
  });

  // The last two rows carry Anna's own user_id and are still refused, so naming oneself does not
  // entitle a client to write points.
  test.each([
    [
      'a message into a chat one is not in',
      {
        op: 'create',
        path: `events/${e}/chats/chat-ben-mod/messages/x`,
        data: { user: 'anna.berg', text: 'hi' },
      },
    ],
    [
      'deleting another member’s contact swaps',
      { op: 'delete', path: `events/${e}/contact_swaps/ben.okafor` },
    ],
    [
      'rewriting another member’s contact swaps',
      { op: 'set', path: `events/${e}/contact_swaps/ben.okafor`, data: { 'anna.berg': true } },
    ],
    [
      'a donation with made-up points',
      {
        op: 'create',
        path: `events/${e}/charities_donations/d1`,
        data: { user_id: 'anna.berg', points: 99999 },
      },
    ],
    [
      'a completed task with made-up points',
      {
        op: 'create',
        path: `events/${e}/gamification_completed/t1`,
        data: { user_id: 'anna.berg', points: 99999 },
      },
    ],
  ])('%s is refused', async (_what, write) => {
    // One write per commit, so the 403 can only be about that write.
    const reply = await commit(annaId, [write]);
    expect(reply.status).toBe(403);
  });

  // Anna may touch Ben's document here because the write merges in only her own key. The same data
  // without `merge` would replace his whole list and is refused above.
  test('a contact exchange still marks both sides', async () => {
    const reply = await commit(annaId, [
      {
        op: 'set',
        path: `events/${e}/contact_swaps/anna.berg`,
        data: { 'ben.okafor': true },
        merge: true,
      },
      {
        op: 'set',
        path: `events/${e}/contact_swaps/ben.okafor`,
        data: { 'anna.berg': true },
        merge: true,
      },
    ]);
    expect(reply.status).toBe(200);
    // Read from the store itself. 'mod.lee' comes from the setup and must still be there, which
    // shows that the write was merged and did not overwrite.
    expect(server.ctx.documents.get(`events/${e}/contact_swaps/ben.okafor`)).toEqual({
      'mod.lee': true,
      'anna.berg': true,
    });
  });

  test('chat attendees read and write their chat’s messages', async () => {
    // One path serves both halves: Anna creates the message, then Ben reads the same one, so
    // writing and reading are each shown for an attendee.
    const path = `events/${e}/chats/chat-anna-ben/messages/n1`;
    expect(
      (await commit(annaId, [{ op: 'create', path, data: { user: 'anna.berg' } }])).status,
    ).toBe(200);
    expect((await server.post('/documents/get', { path }, ben)).status).toBe(200);
  });
});

describe('files keep to their owners', () => {
  test('another member cannot overwrite a social-stream photo', async () => {
    // The file name begins with the uploader's uid, and Anna is the one who stores it first.
    const path = `/files/events/${DemoEvents.current}/social_stream/anna.berg-1718000000000-0a1b2c3d.jpg`;
    const put = (token: string, body: string) =>
      raw(
        server,
        'PUT',
        path,
        { Authorization: `Bearer ${token}`, 'Content-Type': 'image/jpeg' },
        body,
      );
    // This upload has to come first: it creates the file that Ben then tries to replace, and its
    // reply holds the download path used below.
    const mine = await put(annaId, 'mine');
    expect(mine.status).toBe(200);
    expect((await put(await server.signIn('ben.okafor'), 'theirs')).status).toBe(403);
    const { downloadPath } = JSON.parse(mine.body) as { downloadPath: string };
    // Ben's 403 alone would not prove the content was untouched, so the file is fetched again.
    // This must happen before Anna's second upload replaces it.
    expect((await raw(server, 'GET', downloadPath)).body).toBe('mine');
    // Overwriting as such is allowed; it is refused only to someone else.
    expect((await put(annaId, 'mine again')).status).toBe(200);
  });
});
