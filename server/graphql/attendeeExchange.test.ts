/*
 * Sends chat and contact swap mutations as signed-in members to one shared test server. The chat
 * tests compare ids to tell whether a request found an existing chat or made a new one; the swap
 * tests check the order of the ids and the exact refusal messages. Chats made by one test stay on
 * the server for the next.
 */
import { type TestServer, startTestServer } from '../testing/server';

// Two-person chats and contact exchanges between members of one event.
const EVENT = 'evt-summit';
const OTHER_EVENT = 'evt-forum';

const CREATE_CHAT = `mutation createChat($createChatInput: CreateChatInput) {
  createChat(createChatInput: $createChatInput) { id type attendees ownerId }
}`;
const SWAP = `mutation createContactSwap($createContactSwapInput: CreateContactSwapInput) {
  createContactSwap(createContactSwapInput: $createContactSwapInput) { id attendeeIds eventId }
}`;

let server: TestServer;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  server = await startTestServer();
  for (const uid of ['anna.berg', 'ben.okafor', 'chloe.martin'])
    tokens[uid] = await server.token(uid);
});
// The optional call keeps a failed start from being followed by a second error here, as `server`
// is then still undefined.
afterAll(() => server?.close());

const chat = (uid: string, attendees: string[], type = 'ATTENDEE_CHAT', eventId = EVENT) =>
  server.gql(tokens[uid], CREATE_CHAT, {
    createChatInput: { name: 'Chat', type, attendees, eventId },
  });

describe('createChat', () => {
  test('two people get one attendee chat per event, whoever asks and in which order', async () => {
    // The owner is whoever asked first: Chloe's later request, with the ids the other way round,
    // must return Anna's chat.
    const first = (await chat('anna.berg', ['anna.berg', 'chloe.martin'])).data?.createChat;
    const again = (await chat('anna.berg', ['anna.berg', 'chloe.martin'])).data?.createChat;
    const fromOther = (await chat('chloe.martin', ['chloe.martin', 'anna.berg'])).data?.createChat;
    expect(first).toMatchObject({ type: 'ATTENDEE_CHAT', ownerId: 'anna.berg' });
    expect(again?.id).toBe(first?.id);
    expect(fromOther?.id).toBe(first?.id);
  });

  // Each row differs from Anna and Ben's chat in one respect: its type, its event or its number of
  // people.
  test.each([
    ['a group chat of the same two', ['anna.berg', 'ben.okafor'], 'GROUP_CHAT', EVENT],
    ['the same two in another event', ['anna.berg', 'ben.okafor'], 'ATTENDEE_CHAT', OTHER_EVENT],
    ['three people', ['anna.berg', 'ben.okafor', 'chloe.martin'], 'ATTENDEE_CHAT', EVENT],
  ])('%s is a chat of its own', async (_name, attendees, type, eventId) => {
    // Asked for again in every row; as a pair's chat is found rather than made twice, the
    // comparison is with the same chat.
    const pair = (await chat('anna.berg', ['anna.berg', 'ben.okafor'])).data?.createChat;
    const other = (await chat('anna.berg', attendees, type, eventId)).data?.createChat;
    expect(other?.id).toBeTruthy();
    expect(other?.id).not.toBe(pair?.id);
  });
});

describe('createContactSwap', () => {
  // The `userId` sent is the member whose token signs the request, so no refusal below comes from
  // acting for somebody else.
  const swap = (uid: string, attendeeId: string, eventId = EVENT) =>
    server.gql(tokens[uid], SWAP, {
      createContactSwapInput: { userId: uid, attendeeId, eventId },
    });

  test('members of the event exchange: each side names the other first', async () => {
    const reply = await swap('anna.berg', 'ben.okafor');
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.createContactSwap.attendeeIds[0]).toBe('ben.okafor');
  });

  // The second and third values are the caller and the person scanned. With Chloe outside the
  // forum event, the message depends on her side: scanned she is not found, scanning she is
  // forbidden.
  test.each([
    // Chloé is not in the forum event
    ['a person outside the event', 'anna.berg', 'chloe.martin', OTHER_EVENT, 'attendee not found'],
    ['a scanner outside the event', 'chloe.martin', 'anna.berg', OTHER_EVENT, 'forbidden'],
    ['an unknown id', 'anna.berg', 'nobody', EVENT, 'attendee not found'],
    ['oneself', 'anna.berg', 'anna.berg', EVENT, 'attendee not found'],
  ])('%s is refused', async (_name, uid, attendeeId, eventId, message) => {
    const reply = await swap(uid, attendeeId, eventId);
    expect(reply.errors?.[0]?.message).toBe(message);
  });
});
