/*
 * Exercises the GraphQL API from the outside: queries, mutations with the live changes they
 * publish, access rights and refused requests. Queries and mutations go over HTTP, subscriptions
 * over WebSocket clients opened with a member's token. The live tests keep one order: subscribe,
 * wait until the subscription is open, make the change, then await the events. One server is
 * shared and its records stay between tests, so later tests see what earlier ones stored; the
 * shutdown test starts a server of its own because it closes it.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { startServer } from '../app';
import { type TestServer, nextEvents, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
const OTHER_EVENT = 'evt-forum';

const POST_FIELDS =
  'id type text user reply isAdminMessage adminUserData { displayName } author { firstName lastName } eventId isDeleted';
const CREATE_POST = `mutation createSocialStreamPost($createSocialStreamPostInput: CreateSocialStreamPostInput) {
  createSocialStreamPost(createSocialStreamPostInput: $createSocialStreamPostInput) { type eventId }
}`;
const POSTS_CHANGED = `subscription socialStreamPostChanged($eventId: String!) { socialStreamPostChanged(eventId: $eventId) { ${POST_FIELDS} } }`;
const GET_POSTS = `query getSocialStreamPosts($eventId: String!) { getSocialStreamPosts(eventId: $eventId) { id } }`;

/**
 * The author given here is not the signed-in member, which lets a test show that the server fills
 * in the author itself. `extra` is spread last and can replace any field.
 */
const post = (eventId: string, text: string, extra: Record<string, unknown> = {}) => ({
  createSocialStreamPostInput: {
    type: 'text',
    text,
    url: null,
    date: new Date().toISOString(),
    user: 'anna.berg',
    reply: false,
    idReplyToDoc: null,
    thumbnail: '',
    author: { firstName: 'Someone', lastName: 'Else', photo: '', position: '' },
    isAdminMessage: false,
    adminUserData: {},
    tags: [],
    eventId,
    ...extra,
  },
});

let server: TestServer;
/**
 * These hold access tokens, not user ids; the same token serves HTTP calls and `server.ws`.
 */
let anna: string;
let ben: string;

beforeAll(async () => {
  server = await startTestServer();
  anna = await server.token('anna.berg');
  ben = await server.token('ben.okafor');
});
afterAll(() => server.close());

describe('queries', () => {
  test('the identity is the token subject, with its events', async () => {
    const reply = await server.gql(
      anna,
      '{ identity { id events { id tz dictionaryLanguage icons { id custom data { type } } } } }',
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.identity.id).toBe('anna.berg');
    const summit = reply.data?.identity.events.find((e: { id: string }) => e.id === EVENT);
    expect(summit.dictionaryLanguage).toBe('de');
    // `arrayContaining` ignores order and allows further types, so more custom icons in the event
    // do not break the test.
    expect(
      summit.icons.filter((i: { custom: boolean }) => i.custom).map((i: any) => i.data.type),
    ).toEqual(expect.arrayContaining(['MEDIA', 'IMAGE', 'URL_INTERNAL', 'URL_EXTERNAL']));
  });

  test('event lists answer the event records only', async () => {
    const reply = await server.gql(
      anna,
      `query getSessions($eventId: String!) { getSessions(eventId: $eventId) { id eventId } }`,
      { eventId: EVENT },
    );
    // `every` is true for an empty list, so the length has to be checked first or an empty answer
    // would pass.
    expect(reply.data?.getSessions.length).toBeGreaterThan(0);
    expect(reply.data?.getSessions.every((s: { eventId: string }) => s.eventId === EVENT)).toBe(
      true,
    );
  });

  test('refreshToken gives a new access token of the same user', async () => {
    const reply = await server.gql(anna, '{ refreshToken { wsToken } }');
    const renewed = reply.data?.refreshToken.wsToken as string;
    // Verifying gives back the user id the token was issued for, so this shows both that the
    // server accepts the new token and whose it is.
    expect(await server.ctx.tokens.verifyAccessToken(renewed)).toBe('anna.berg');
  });
});

describe('mutations and their live changes', () => {
  test('a chat message reaches another member with the chat and its new last message', async () => {
    const client = server.ws(ben);
    const messages = nextEvents(
      client,
      'subscription chatMessageChanged($eventId: String!, $chatId: String!) { chatMessageChanged(eventId: $eventId, chatId: $chatId) { id text userId date } }',
      { eventId: EVENT, chatId: 'chat-anna-ben' },
    );
    const chats = nextEvents(
      client,
      'subscription chatChanged($eventId: String!, $userId: String!) { chatChanged(eventId: $eventId, userId: $userId) { id lastMessage { count text userId } } }',
      { eventId: EVENT, userId: 'ben.okafor' },
    );
    // Both subscriptions must be open before the message is sent. A change published earlier could
    // be missed, and `done` would then wait for an event that does not come.
    await Promise.all([messages.opened, chats.opened]);

    const reply = await server.gql(
      anna,
      'mutation createMessage($createMessageInput: CreateMessageInput) { createMessage(createMessageInput: $createMessageInput) { eventId chatId text } }',
      {
        createMessageInput: { eventId: EVENT, chatId: 'chat-anna-ben', text: 'On my way' },
      },
    );
    expect(reply.errors).toBeUndefined();

    // `done` resolves to a list of events, so the inner brackets take the first event of each
    // subscription.
    const [[message], [chat]] = await Promise.all([messages.done, chats.done]);
    // The input names no user: the sender's id comes from the token.
    expect(message.chatMessageChanged).toMatchObject({ text: 'On my way', userId: 'anna.berg' });
    // The count is an absolute number. Another message sent to this chat by an earlier test, or a
    // change to the chat's starting data, can shift the 3.
    expect(chat.chatChanged).toEqual({
      id: 'chat-anna-ben',
      lastMessage: { count: 3, text: 'On my way', userId: 'anna.berg' },
    });
  });

  test('a post goes out to its event only, as its author wrote it, without moderator fields', async () => {
    const client = server.ws(ben);
    const here = nextEvents(client, POSTS_CHANGED, { eventId: EVENT });
    const elsewhere = nextEvents(client, POSTS_CHANGED, { eventId: OTHER_EVENT });
    await Promise.all([here.opened, elsewhere.opened]);

    // A member claims the moderator fields here. The event below must show `isAdminMessage` false
    // and no display name, with the author taken from anna's profile and not from the input.
    await server.gql(
      anna,
      CREATE_POST,
      post(EVENT, 'Hello summit', { isAdminMessage: true, adminUserData: { displayName: 'Boss' } }),
    );
    await server.gql(anna, CREATE_POST, post(OTHER_EVENT, 'Hello forum'));

    const [[summitPost]] = await Promise.all([here.done]);
    expect(summitPost.socialStreamPostChanged).toMatchObject({
      text: 'Hello summit',
      user: 'anna.berg',
      isAdminMessage: false,
      adminUserData: { displayName: null },
      author: { firstName: 'Anna', lastName: 'Berg' },
    });
    const [[forumPost]] = await Promise.all([elsewhere.done]);
    // The summit post was sent first. Had it leaked into the other event, it would be the first
    // event here and the text would be "Hello summit", so this line also shows that the events are
    // kept apart.
    expect(forumPost.socialStreamPostChanged.text).toBe('Hello forum');
  });

  test('deleting a post publishes it with isDeleted; another member may not delete it', async () => {
    const posts = await server.gql(anna, GET_POSTS, { eventId: EVENT });
    const annasPost = (
      await server.gql(anna, `{ getSocialStreamPosts(eventId: "${EVENT}") { id user } }`)
    ).data?.getSocialStreamPosts.find((p: any) => p.user === 'anna.berg');
    // Without this check a missing post would surface as a TypeError on `annasPost.id` below,
    // which hides the real cause.
    expect(annasPost).toBeDefined();
    const DELETE =
      'mutation deleteSocialStreamPost($eventId: String!, $postId: ID!) { deleteSocialStreamPost(eventId: $eventId, postId: $postId) { id isDeleted } }';

    // Tried before the subscription opens, so the event awaited below can only come from anna's
    // own delete.
    expect(
      (await server.gql(ben, DELETE, { eventId: EVENT, postId: annasPost.id })).errors?.[0].message,
    ).toBe('forbidden');

    const client = server.ws(ben);
    const changes = nextEvents(client, POSTS_CHANGED, { eventId: EVENT });
    await changes.opened;
    expect(
      (await server.gql(anna, DELETE, { eventId: EVENT, postId: annasPost.id })).data
        ?.deleteSocialStreamPost,
    ).toEqual({ id: annasPost.id, isDeleted: true });
    const [[change]] = await Promise.all([changes.done]);
    expect(change.socialStreamPostChanged).toMatchObject({ id: annasPost.id, isDeleted: true });
    const after = await server.gql(anna, GET_POSTS, { eventId: EVENT });
    // Exactly one fewer than at the start, so the refused attempt by ben removed nothing and the
    // deleted post no longer appears in the list.
    expect(after.data?.getSocialStreamPosts).toHaveLength(
      posts.data?.getSocialStreamPosts.length - 1,
    );
  });

  test('a member question on a moderated board waits for approval, and a vote updates it live', async () => {
    const CREATE =
      'mutation createQuestion($createQuestionInput: CreateQuestionInput!) { createQuestion(createQuestionInput: $createQuestionInput) { id userId status votes } }';
    // The input asks for `APPROVED`, yet the reply must say `UNCONFIRMED`: a member cannot approve
    // a question by sending the status along.
    const created = await server.gql(ben, CREATE, {
      createQuestionInput: {
        eventId: EVENT,
        userId: 'ben.okafor',
        liveQuestionId: 'qa-keynote',
        text: '  Why?  ',
        show: true,
        status: 'APPROVED',
        author: {},
      },
    });
    const question = created.data?.createQuestion;
    expect(question).toMatchObject({ userId: 'ben.okafor', status: 'UNCONFIRMED', votes: [] });
    // Votes count only on approved questions: a moderator approves it first.
    await fetch(`${server.url}/admin/records/Question`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: question.id, status: 'APPROVED' }),
    });

    const client = server.ws(ben);
    const changes = nextEvents(
      client,
      'subscription questionChanged($eventId: String!, $liveQuestionId: String!) { questionChanged(eventId: $eventId, liveQuestionId: $liveQuestionId) { id votes text } }',
      { eventId: EVENT, liveQuestionId: 'qa-keynote' },
    );
    // Opened only after the approval. Otherwise the approval itself could arrive as the first
    // event, with an empty `votes` list.
    await changes.opened;
    await server.gql(
      anna,
      'mutation questionVote($eventId: String!, $liveQuestionId: String!, $questionId: String!) { questionVote(eventId: $eventId, liveQuestionId: $liveQuestionId, questionId: $questionId) { votes } }',
      {
        eventId: EVENT,
        liveQuestionId: 'qa-keynote',
        questionId: question.id,
      },
    );
    const [[change]] = await Promise.all([changes.done]);
    // The vote is stored under the voter's user id, taken from anna's token. The text also shows
    // that the question sent as "  Why?  " was trimmed when it was stored.
    expect(change.questionChanged).toEqual({ id: question.id, votes: ['anna.berg'], text: 'Why?' });
  });

  test('a donation is checked against the server summary and moves the points live', async () => {
    const DONATE =
      'mutation createCharityDonation($createCharityDonationInput: CreateCharityDonationInput) { createCharityDonation(createCharityDonationInput: $createCharityDonationInput) { id points userId } }';
    const SUMMARY = `{ gamificationSummary(eventId: "${EVENT}", userId: "anna.berg") { points totalPoints } }`;
    // The donations below are built from the current points, so the test does not depend on what
    // anna has earned or spent before.
    const before = (await server.gql(anna, SUMMARY)).data?.gamificationSummary;
    const donation = (points: number) => ({
      createCharityDonationInput: {
        eventId: EVENT,
        charityId: 'charity-books',
        date: '',
        points,
        userId: 'anna.berg',
      },
    });

    // One point more than she has is the smallest amount that must be refused.
    expect((await server.gql(anna, DONATE, donation(before.points + 1))).errors?.[0].message).toBe(
      'not enough points',
    );
    // Subtracting a negative donation would raise the donor's points: 20 - (-5) is 25. Amounts
    // therefore have to be above 0.
    expect((await server.gql(anna, DONATE, donation(-5))).errors?.[0].message).toMatch(/above 0/);

    const client = server.ws(anna);
    const charities = nextEvents(
      client,
      'subscription charityChanged($eventId: String!) { charityChanged(eventId: $eventId) { id points } }',
      { eventId: EVENT },
    );
    const summaries = nextEvents(
      client,
      'subscription gamificationSummaryChanged($eventId: String!) { gamificationSummaryChanged(eventId: $eventId) { userId points totalPoints } }',
      { eventId: EVENT },
    );
    await Promise.all([charities.opened, summaries.opened]);
    expect((await server.gql(anna, DONATE, donation(5))).data?.createCharityDonation).toMatchObject(
      { points: 5, userId: 'anna.berg' },
    );
    const [[charity], [summary]] = await Promise.all([charities.done, summaries.done]);
    // The 50 is an absolute value: with the 5 given here, the charity is expected to stand at 45
    // before. An extra donation to it in an earlier test would break this line.
    expect(charity.charityChanged).toEqual({ id: 'charity-books', points: 50 });
    // Only the points left to spend go down; the total stays. With 30 of 80 before, the event
    // shows 25 of 80.
    expect(summary.gamificationSummaryChanged).toEqual({
      userId: 'anna.berg',
      points: before.points - 5,
      totalPoints: before.totalPoints,
    });
  });
});

describe('access rights', () => {
  const NOTES =
    'query getSessionsNotes($userId: String!) { getSessionsNotes(userId: $userId) { id userId text } }';
  const UPDATE_NOTE =
    'mutation updateSessionNotes($updateSessionNotesInput: UpdateSessionNotesInput) { updateSessionNotes(updateSessionNotesInput: $updateSessionNotesInput) { id text } }';

  test("a member reads their own notes and is denied another member's", async () => {
    // The array must match as a whole, so anna has to have exactly one note at this point.
    expect((await server.gql(anna, NOTES, { userId: 'anna.berg' })).data?.getSessionsNotes).toEqual(
      [expect.objectContaining({ userId: 'anna.berg' })],
    );
    const denied = await server.gql(ben, NOTES, { userId: 'anna.berg' });
    expect(denied.errors?.[0].message).toBe('forbidden');
    // A refused field can leave `data` null as a whole or only the field null; the optional access
    // with `?? null` accepts both.
    expect(denied.data?.getSessionsNotes ?? null).toBeNull();
  });

  test('a second create of a note on the same session updates the first; a session of another event is refused', async () => {
    const CREATE_NOTE =
      'mutation createSessionNotes($createSessionNotesInput: CreateSessionNotesInput) { createSessionNotes(createSessionNotesInput: $createSessionNotesInput) { id text } }';
    // The defaults form a valid pair of session and event, so each refusal below is caused by the
    // one value that was changed.
    const create = (text: string, sessionId = 'ses-roadmap', eventId = EVENT) =>
      server.gql(ben, CREATE_NOTE, {
        createSessionNotesInput: { userId: 'ben.okafor', eventId, sessionId, text },
      });
    const first = await create('');
    const second = await create('typed later');
    // The same id in both replies shows that the second create wrote to the first note and made no
    // new one.
    expect(second.data?.createSessionNotes).toEqual({
      id: first.data?.createSessionNotes.id,
      text: 'typed later',
    });
    const notes = (await server.gql(ben, NOTES, { userId: 'ben.okafor' })).data?.getSessionsNotes;
    expect(notes.filter((n: { text: string }) => n.text === 'typed later')).toHaveLength(1);
    // The total must be one as well, which requires that ben has no notes when the test starts.
    expect(notes).toHaveLength(1);
    // Three ways for the pair not to fit: a session of the other event, a session that does not
    // exist, and an existing session named together with the wrong event.
    for (const [sessionId, eventId] of [
      ['ses-forum-opening', EVENT],
      ['ses-unknown', EVENT],
      ['ses-roadmap', OTHER_EVENT],
    ]) {
      expect((await create('x', sessionId, eventId)).errors?.[0].message).toMatch(/session/);
    }
  });

  test("a member cannot change another member's note, even naming themselves as its user", async () => {
    // The id is that of anna's note while `userId` names ben. The refusal shows that the owner is
    // taken from the stored note and not from the input.
    const reply = await server.gql(ben, UPDATE_NOTE, {
      updateSessionNotesInput: {
        id: 'note-anna-opening',
        userId: 'ben.okafor',
        eventId: EVENT,
        sessionId: 'ses-opening',
        text: 'mine now',
      },
    });
    expect(reply.errors?.[0].message).toBe('forbidden');
    // The text is read again as anna, since an error in the reply alone would not prove that
    // nothing was written.
    expect(
      (await server.gql(anna, NOTES, { userId: 'anna.berg' })).data?.getSessionsNotes[0].text,
    ).toBe('Ask about the new offices.');
  });

  test.each([
    ["another member's notifications", '{ getNotifications(userId: "anna.berg") { id } }'],
    ['a chat without being a member', `{ chat(eventId: "${EVENT}", id: "chat-design") { name } }`],
    [
      'the messages of such a chat',
      `{ getMessages(eventId: "${EVENT}", chatId: "chat-design") { id } }`,
    ],
  ])('ben is refused %s', async (_what, query) => {
    const reply = await server.gql(ben, query);
    expect(reply.errors?.[0].message).toBe('forbidden');
  });

  test("subscribing to another member's notifications is refused", async () => {
    const client = server.ws(ben);
    const changes = nextEvents(
      client,
      'subscription notificationModified($userId: String!) { notificationModified(userId: $userId) { id } }',
      { userId: 'anna.berg' },
    );
    // `opened` is not awaited here, because the refusal is expected as a rejection of `done`.
    await expect(changes.done).rejects.toThrow('forbidden');
  });
});

describe('refused requests', () => {
  test.each([
    ['no token', ''],
    ['a bad token', 'not-a-token'],
  ])('HTTP with %s gets "unauthenticated" and no data', async (_what, token) => {
    const reply = await server.gql(token, '{ identity { id } }');
    // The whole reply is compared, so a `data` key next to the errors would fail the test.
    expect(reply).toEqual({ errors: [expect.objectContaining({ message: 'unauthenticated' })] });
  });

  test('an identity token is no access token', async () => {
    // The token is signed by the server's own token service for an existing member, so only its
    // kind differs from an accepted one.
    const identityToken = await server.ctx.tokens.sign('identity', 'anna.berg', 3600);
    expect((await server.gql(identityToken, '{ identity { id } }')).errors?.[0].message).toBe(
      'unauthenticated',
    );
  });

  test('a WebSocket with a bad token is closed with 4403', async () => {
    // The test client reports a refused connection on the console.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const client = server.ws('bad');
    // The listener is registered right after the client is made, before anything is awaited, so
    // the close event cannot slip past it.
    const closed = new Promise<number>((resolve) =>
      client.on('closed', (event) => resolve((event as { code: number }).code)),
    );
    expect(await closed).toBe(4403);
    // Gives handlers that are still queued a turn, so that the test client's report has reached
    // the console before the spy is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 4403 }));
  });

  // Takes the body as a raw string: malformed JSON or a body without a query cannot be expressed
  // as the separate query and variables that `server.gql` takes.
  const send = async (body: string) => {
    const res = await fetch(`${server.url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${anna}` },
      body,
    });
    return {
      status: res.status,
      reply: (await res.json()) as { data?: unknown; errors?: { message: string }[] },
    };
  };

  // Each row holds a body and a pattern that the first error message must contain. In the last row
  // the text alone has 1024 * 1024 + 10 = 1048586 characters, so the body is over one mebibyte
  // whatever else it carries.
  test.each([
    ['malformed JSON', '{"query": ', /malformed JSON/],
    ['no query', JSON.stringify({ variables: {} }), /needs a GraphQL "query"/],
    ['a syntax error', JSON.stringify({ query: '{ identity { id ' }), /Syntax Error/],
    [
      'an unknown operation name',
      JSON.stringify({ query: 'query a { identity { id } }', operationName: 'b' }),
      /unknown operation "b"/,
    ],
    [
      'an unknown field',
      JSON.stringify({ query: '{ getEverything }' }),
      /Cannot query field "getEverything"/,
    ],
    [
      'a wrong variable type',
      JSON.stringify({
        query: CREATE_POST,
        variables: { createSocialStreamPostInput: { eventId: 42, text: 1 } },
      }),
      /Variable "\$createSocialStreamPostInput" got invalid value/,
    ],
    [
      'a subscription over HTTP',
      JSON.stringify({ query: POSTS_CHANGED, variables: { eventId: EVENT } }),
      /subscriptions go over the WebSocket/,
    ],
    [
      'an oversized body',
      JSON.stringify({ query: CREATE_POST, variables: post(EVENT, 'x'.repeat(1024 * 1024 + 10)) }),
      /too large/,
    ],
  ])('%s gets a clear error and changes nothing', async (_what, body, message) => {
    const before = await server.gql(anna, GET_POSTS, { eventId: EVENT });
    const { reply } = await send(body as string);
    expect(reply.data ?? null).toBeNull();
    expect(reply.errors?.[0].message).toMatch(message as RegExp);
    // Compares the complete list of posts. It matters for the two rows that send the create
    // mutation, as a post stored in spite of the error would show up here.
    expect(await server.gql(anna, GET_POSTS, { eventId: EVENT })).toEqual(before);
  });

  test('a subscription to an unknown field gets a clear error', async () => {
    const client = server.ws(anna);
    // The unknown field is refused over the WebSocket as well, with the same kind of message that
    // the HTTP table expects.
    const changes = nextEvents(client, 'subscription { everythingChanged { id } }', {});
    await expect(changes.done).rejects.toThrow(/Cannot query field "everythingChanged"/);
  });
});

test('closing the server ends its open live connections with 1001 (going away)', async () => {
  // Port 0 lets the system pick a free port, and the in-memory database keeps the records apart
  // from the shared server. Only the data directory is the same.
  const own = await startServer({
    port: 0,
    databaseFile: ':memory:',
    dataDir: server.ctx.config.dataDir,
  });
  const token = await own.ctx.tokens.signAccessToken('anna.berg');
  // `replace` changes the first "http" only, which turns http into ws and https into wss. Without
  // retries the client does not try to reconnect once the server has gone.
  const client = createClient({
    url: `${own.url.replace('http', 'ws')}/api/graphql`,
    webSocketImpl: WebSocket,
    connectionParams: { Authorization: `Bearer ${token}` },
    retryAttempts: 0,
  });
  // Both listeners are set before the subscription starts, since a graphql-ws client connects
  // lazily, on its first subscribe, by default.
  const connected = new Promise((resolve) => client.on('connected', resolve));
  const closed = new Promise<{ code: number }>((resolve) =>
    client.on('closed', (event) => resolve(event as { code: number })),
  );
  const stop = client.subscribe(
    { query: 'subscription { eventChanged { id } }' },
    { next: () => undefined, error: () => undefined, complete: () => undefined },
  );
  // The connection must stand before the server closes; otherwise there would be no open socket to
  // end and no 1001 to receive.
  await connected;
  await own.close();
  expect((await closed).code).toBe(1001);
  stop();
});

describe('documents', () => {
  const DOCS = `query ($eventId: String!) { getDocuments(eventId: $eventId) { id } }`;
  const DOC_CHANGED = `subscription ($eventId: String!) {
    documentChanged(eventId: $eventId) { id name visible isDeleted }
  }`;
  // `record` is spread last. Posting the same id again addresses the same document, which is how
  // the test below switches its visibility.
  const admin = (record: Record<string, unknown>) =>
    server.post('/admin/records/Document', {
      eventId: EVENT,
      name: 'Plan',
      file: '/x.pdf',
      ...record,
    });

  test('members get visible documents only; one turned invisible goes out as removed', async () => {
    await admin({ id: 't-doc-plan', visible: true });
    const ids = async () =>
      ((await server.gql(anna, DOCS, { eventId: EVENT })).data?.getDocuments ?? []).map(
        (d: { id: string }) => d.id,
      );
    // Checking that the visible document is listed keeps the next line meaningful: after an empty
    // answer the draft would be absent too.
    expect(await ids()).toContain('t-doc-plan');
    expect(await ids()).not.toContain('doc-draft');

    // The last argument asks for two events, one for each of the admin calls below.
    const changes = nextEvents(server.ws(ben), DOC_CHANGED, { eventId: EVENT }, 2);
    await changes.opened;
    await admin({ id: 't-doc-plan', visible: false });
    await admin({ id: 't-doc-plan', visible: true });
    // Events arrive in the order of the changes. Each one is wrapped in an array only to match the
    // nested pattern on the left.
    const [[hidden], [shown]] = [...(await changes.done)].map((c) => [c.documentChanged]);
    // Only the id goes out with the removal: `name` and `visible` are null, so members learn
    // nothing more about a document they may no longer see.
    expect(hidden).toEqual({ id: 't-doc-plan', name: null, visible: null, isDeleted: true });
    expect(shown).toMatchObject({ id: 't-doc-plan', name: 'Plan', visible: true });
    expect(await ids()).toContain('t-doc-plan');
  });
});

test('the count of open subscriptions follows subscribes, completes and closed sockets', async () => {
  // Polls because the server notices a subscribe or a close a little later than the client sends
  // it. It waits up to 100 times 10 ms, about a second, and the final check then fails with the
  // actual count.
  const until = async (count: number) => {
    for (let i = 0; i < 100 && server.openSubscriptions() !== count; i++)
      await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.openSubscriptions()).toBe(count);
  };
  // Clients of earlier tests may still hold subscriptions, so the counts are relative. Starting
  // from 3, the test expects 5, then 4, then 3 again.
  const start = server.openSubscriptions();
  const client = server.ws(anna);
  const sink = { next: () => undefined, error: () => undefined, complete: () => undefined };
  const stopFirst = client.subscribe({ query: 'subscription { eventChanged { id } }' }, sink);
  client.subscribe({ query: 'subscription { eventChanged { id } }' }, sink);
  await until(start + 2);
  stopFirst();
  await until(start + 1);
  // The second subscription is still running when the client closes its socket, and it must leave
  // the count although the test never stopped it.
  await client.dispose();
  await until(start);
});
