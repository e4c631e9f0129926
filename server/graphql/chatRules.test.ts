/*
 * Checks the rules for making chats, changing their members and limiting the length of texts,
 * through GraphQL on one shared test server. Most requests go through small helpers that sign with
 * a member's token, fetched once before the tests. The membership tests each make a fresh group
 * chat, while others use the demo chat and post that the server starts with. The test of leaving a
 * chat also listens over web sockets, where a second member's subscription shows when a message
 * has gone out.
 */
import { ADDRESS_MAX_LENGTH, CHAT_NAME_MAX_LENGTH } from '@common/limits';

import { type TestServer, nextEvents, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';

const CREATE_CHAT = `mutation createChat($createChatInput: CreateChatInput) {
  createChat(createChatInput: $createChatInput) { id type attendees ownerId }
}`;
const UPDATE_CHAT = `mutation updateChat($updateChatInput: UpdateChatInput) {
  updateChat(updateChatInput: $updateChatInput) { id name attendees }
}`;
const CREATE_MESSAGE = `mutation createMessage($createMessageInput: CreateMessageInput) {
  createMessage(createMessageInput: $createMessageInput) { text }
}`;
const MESSAGES_CHANGED = `subscription chatMessageChanged($eventId: String!, $chatId: String!) {
  chatMessageChanged(eventId: $eventId, chatId: $chatId) { id text }
}`;

let server: TestServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  for (const uid of ['anna.berg', 'ben.okafor', 'chloe.martin', 'mod.lee'])
    tokens[uid] = await server.token(uid);
});
afterAll(() => server.close());

/**
 * The name is fixed to 'x', which the rename test relies on; tests about names send the mutation
 * themselves.
 */
const createChat = (uid: string, type: string, attendees: string[], eventId = EVENT) =>
  server.gql(tokens[uid], CREATE_CHAT, {
    createChatInput: { name: 'x', type, attendees, eventId },
  });
/**
 * `fields` carries the chat's `id` and whatever is to change; what is left out is not sent at all.
 */
const updateChat = (uid: string, fields: Record<string, unknown>) =>
  server.gql(tokens[uid], UPDATE_CHAT, { updateChatInput: { eventId: EVENT, ...fields } });
const send = (uid: string, chatId: string, text: string) =>
  server.gql(tokens[uid], CREATE_MESSAGE, { createMessageInput: { eventId: EVENT, chatId, text } });

describe('createChat', () => {
  test("a pair's one-to-one chat is found, not made twice, whoever asks", async () => {
    const first = await createChat('chloe.martin', 'ATTENDEE_CHAT', ['chloe.martin', 'ben.okafor']);
    // Ben names only Chloe while the first request named both: the caller counts as a member
    // either way, so both requests mean the same pair.
    const again = await createChat('ben.okafor', 'ATTENDEE_CHAT', ['chloe.martin']);
    expect(first.errors).toBeUndefined();
    expect(again.data?.createChat.id).toBe(first.data?.createChat.id);
    // The demo pair chat of anna and ben, never written in by a third person.
    const demo = await createChat('anna.berg', 'ATTENDEE_CHAT', ['ben.okafor']);
    expect(demo.data?.createChat.id).toBe('chat-anna-ben');
  });

  // The caller, Anna, is not in these lists but is counted in: two names make a chat of three, and
  // an empty list leaves her alone.
  test.each([
    ['a one-to-one chat of three', 'ATTENDEE_CHAT', ['ben.okafor', 'chloe.martin'], EVENT],
    ['a one-to-one chat with oneself', 'ATTENDEE_CHAT', [], EVENT],
    ['a member of another event', 'GROUP_CHAT', ['chloe.martin'], 'evt-forum'],
    ['an unknown user', 'GROUP_CHAT', ['nobody.here'], EVENT],
  ])('refuses %s', async (_name, type, attendees, eventId) => {
    const reply = await createChat('anna.berg', type, attendees, eventId);
    expect(reply.errors?.length).toBeGreaterThan(0);
    expect(reply.data?.createChat ?? null).toBeNull();
  });
});

describe('updateChat', () => {
  // Makes a group owned by Anna with Ben and Chloe. Each call gives a new chat, so the changes of
  // one test do not reach another.
  async function group() {
    const reply = await createChat('anna.berg', 'GROUP_CHAT', ['ben.okafor', 'chloe.martin']);
    return reply.data?.createChat.id as string;
  }

  test('only the owner renames or changes members; another member may only leave', async () => {
    const id = await group();
    // Neither list is Ben merely leaving: the first removes Chloe, the second adds a fourth
    // member.
    const refused = [
      await updateChat('ben.okafor', { id, attendees: ['anna.berg', 'ben.okafor'] }),
      await updateChat('ben.okafor', {
        id,
        attendees: ['anna.berg', 'ben.okafor', 'chloe.martin', 'mod.lee'],
      }),
    ];
    for (const reply of refused) expect(reply.errors?.[0].message).toBe('forbidden');

    // A rename by a member who is not the owner is no error: the answer comes back with the old
    // name.
    const renamed = await updateChat('ben.okafor', { id, name: 'Mine now' });
    expect(renamed.data?.updateChat.name).toBe('x');

    // Leaving means sending the present members without oneself, here Anna and Chloe.
    const left = await updateChat('ben.okafor', { id, attendees: ['anna.berg', 'chloe.martin'] });
    expect(left.data?.updateChat.attendees).toEqual(['anna.berg', 'chloe.martin']);

    // Ben has left by now, so the owner replaces Chloe with another member and renames the chat in
    // the same request.
    const owner = await updateChat('anna.berg', {
      id,
      name: 'Crew',
      attendees: ['anna.berg', 'mod.lee'],
    });
    expect(owner.data?.updateChat).toMatchObject({
      name: 'Crew',
      attendees: ['anna.berg', 'mod.lee'],
    });
  });

  // Leaving is refused here even though a group member may do it.
  test('a one-to-one chat keeps its two members', async () => {
    const reply = await updateChat('anna.berg', { id: 'chat-anna-ben', attendees: ['anna.berg'] });
    expect(reply.errors?.[0].message).toBe('forbidden');
  });

  test('a member who leaves stops receiving the messages at once', async () => {
    const id = await group();
    // Chloe's subscription stays open across her leaving; it is the one that must fall silent.
    const client = server.ws(tokens['chloe.martin']);
    const received: string[] = [];
    const stop = client.subscribe(
      { query: MESSAGES_CHANGED, variables: { eventId: EVENT, chatId: id } },
      {
        next: (v: { data?: Record<string, unknown> | null }) => {
          const change = v.data?.chatMessageChanged as { text: string } | undefined;
          if (change) received.push(change.text);
        },
        // The server may end the subscription with an error or a completion when she leaves; the
        // test accepts either and judges by the messages received.
        error: () => {},
        complete: () => {},
      },
    );
    // Ben stays in the chat, so his subscription receiving a message shows that it was sent out to
    // the members.
    const first = nextEvents(server.ws(tokens['ben.okafor']), MESSAGES_CHANGED, {
      eventId: EVENT,
      chatId: id,
    });
    // Sending waits until the subscription is open, as a message sent earlier could be missed and
    // `done` would then not settle.
    await first.opened;
    await send('anna.berg', id, 'before');
    await first.done;
    await updateChat('chloe.martin', { id, attendees: ['anna.berg', 'ben.okafor'] });
    // A second wait for Ben, because the first one ended with the message 'before'.
    const after = nextEvents(server.ws(tokens['ben.okafor']), MESSAGES_CHANGED, {
      eventId: EVENT,
      chatId: id,
    });
    await after.opened;
    await send('anna.berg', id, 'after');
    await after.done;
    // Ben having the message does not prove that a copy for Chloe would have arrived too; the
    // pause gives a wrongly sent one time to show up.
    await new Promise((done) => setTimeout(done, 100));
    stop();
    // 'before' proves that her subscription worked, so the absence of 'after' is due to her
    // leaving and not to a dead connection.
    expect(received).toEqual(['before']);
  });
});

describe('text caps', () => {
  // Tests both sides of the limit: exactly 5000 characters pass and one more does not.
  test('a message of 5000 characters is taken, one of 5001 refused', async () => {
    const taken = await send('anna.berg', 'chat-anna-ben', 'a'.repeat(5000));
    expect(taken.data?.createMessage.text).toHaveLength(5000);
    const refused = await send('anna.berg', 'chat-anna-ben', 'a'.repeat(5001));
    expect(refused.errors?.[0].message).toMatch(/longer than 5000/);
  });

  // Every input is complete apart from its text of 5001 characters, so the length is what gets
  // refused. Each row brings its own mutation, all of them taking the input as `$i`.
  test.each([
    [
      'a post',
      `mutation p($i: CreateSocialStreamPostInput) { createSocialStreamPost(createSocialStreamPostInput: $i) { id } }`,
      { type: 'text', text: 'a'.repeat(5001), user: 'anna.berg', reply: false, eventId: EVENT },
    ],
    [
      'a reply',
      `mutation p($i: CreateSocialStreamPostInput) { createSocialStreamPost(createSocialStreamPostInput: $i) { id } }`,
      {
        type: 'text',
        text: 'a'.repeat(5001),
        user: 'anna.berg',
        reply: true,
        idReplyToDoc: 'post-anna-own',
        eventId: EVENT,
      },
    ],
    [
      'a changed post',
      `mutation u($i: UpdateSocialStreamPostInput) { updateSocialStreamPost(updateSocialStreamPostInput: $i) { id } }`,
      { id: 'post-anna-own', type: 'text', text: 'a'.repeat(5001), eventId: EVENT },
    ],
    [
      'a forum message',
      `mutation f($i: CreateForumMessageInput) { createForumMessage(createForumMessageInput: $i) { id } }`,
      { forumId: 'forum-general', text: 'a'.repeat(5001), isAdminMessage: false, eventId: EVENT },
    ],
  ])('%s longer than the cap is refused', async (_name, mutation, input) => {
    const reply = await server.gql(tokens['anna.berg'], mutation, { i: input });
    expect(reply.errors?.[0].message).toMatch(/longer than 5000/);
  });

  const CREATE_POST = `mutation p($i: CreateSocialStreamPostInput) { createSocialStreamPost(createSocialStreamPostInput: $i) { url thumbnail } }`;
  const UPDATE_POST = `mutation u($i: UpdateSocialStreamPostInput) { updateSocialStreamPost(updateSocialStreamPostInput: $i) { url thumbnail } }`;
  // The prefix counts towards the length: `address(10)` is '/files/' with its 7 characters
  // followed by 'aaa'.
  const address = (length: number) => `/files/${'a'.repeat(length - '/files/'.length)}`;
  const post = (more: Record<string, unknown>) => ({
    type: 'image/jpeg',
    text: 'medium',
    user: 'anna.berg',
    reply: false,
    eventId: EVENT,
    ...more,
  });
  // Changes Anna's own demo post, as she is the one who signs the requests below.
  const edit = (more: Record<string, unknown>) => ({
    id: 'post-anna-own',
    type: 'image/jpeg',
    text: 'medium',
    eventId: EVENT,
    ...more,
  });

  // The title uses the first two columns; the other two pair each mutation with the function that
  // builds its input.
  test.each([
    ['a new post', 'url', CREATE_POST, post],
    ['a new post', 'thumbnail', CREATE_POST, post],
    ['a changed post', 'url', UPDATE_POST, edit],
    ['a changed post', 'thumbnail', UPDATE_POST, edit],
  ])(
    `%s takes a %s of ${ADDRESS_MAX_LENGTH} characters and refuses a longer one`,
    async (_name, field, mutation, fields) => {
      const taken = await server.gql(tokens['anna.berg'], mutation, {
        i: fields({ [field]: address(ADDRESS_MAX_LENGTH) }),
      });
      expect(taken.errors).toBeUndefined();
      // The result sits under the name of the mutation, which differs between the rows, so the
      // first value is taken whatever its key.
      expect(Object.values(taken.data ?? {})[0]).toMatchObject({
        [field]: address(ADDRESS_MAX_LENGTH),
      });
      const refused = await server.gql(tokens['anna.berg'], mutation, {
        i: fields({ [field]: address(ADDRESS_MAX_LENGTH + 1) }),
      });
      expect(refused.errors?.[0].message).toBe(
        `${field} is longer than ${ADDRESS_MAX_LENGTH} characters`,
      );
    },
  );

  test('a chat name up to the cap is taken; a longer one is refused, new or renamed', async () => {
    // One character over the cap; cutting off the first one below gives a name of exactly the
    // permitted length.
    const long = 'n'.repeat(CHAT_NAME_MAX_LENGTH + 1);
    const made = await server.gql(tokens['anna.berg'], CREATE_CHAT, {
      createChatInput: {
        name: long.slice(1),
        type: 'GROUP_CHAT',
        attendees: ['ben.okafor'],
        eventId: EVENT,
      },
    });
    expect(made.errors).toBeUndefined();
    const id = made.data?.createChat.id as string;
    const refusedNew = await server.gql(tokens['anna.berg'], CREATE_CHAT, {
      createChatInput: {
        name: long,
        type: 'GROUP_CHAT',
        attendees: ['ben.okafor'],
        eventId: EVENT,
      },
    });
    expect(refusedNew.errors?.[0].message).toMatch(/^name is longer than/);
    const refusedRename = await updateChat('anna.berg', { id, name: long });
    expect(refusedRename.errors?.[0].message).toMatch(/^name is longer than/);
    // The refused rename must leave the chat usable, so a short name is still accepted afterwards.
    const renamed = await updateChat('anna.berg', { id, name: 'Crew' });
    expect(renamed.data?.updateChat.name).toBe('Crew');
  });
});
