/*
 * Checks the completions the server records by itself when a member posts, swaps contacts, follows
 * somebody or edits a profile. A case stores a task of its own, acts through GraphQL as the member
 * and then counts that member's completions of this one task. The server and its records are
 * shared by the tests, so every task needs a different id. `hasHashtag` is tested directly,
 * without the server.
 */
import { hasHashtag } from './effects';
import { gamificationTask } from '../testing/gamificationTask';
import { type TestServer, adminSend, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
let server: TestServer;

const admin = (method: 'POST' | 'PUT', path: string, body: Record<string, unknown>) =>
  adminSend(server, method, path, body);

/**
 * Both limits are 1, so one action or several may lead to one completion at most.
 */
const task = (id: string, type: string, hashtag = '') =>
  admin(
    'POST',
    'records/GamificationTask',
    gamificationTask(id, {
      limitDaily: 1,
      limitGlobal: 1,
      params: { answers: [], question: '', hashtag },
      points: 9,
      type,
    }),
  );

/**
 * Fails at once when the server answers with errors. Without this check a refused action would
 * look like an action that earns nothing, and the cases expecting 0 would pass for the wrong
 * reason.
 */
const as = async (uid: string, query: string, variables: Record<string, unknown>) => {
  const reply = await server.gql(await server.token(uid), query, variables);
  expect(reply.errors).toBeUndefined();
  return reply;
};

const post = (uid: string, text: string) =>
  as(
    uid,
    `mutation p($i: CreateSocialStreamPostInput) { createSocialStreamPost(createSocialStreamPostInput: $i) { id } }`,
    { i: { eventId: EVENT, user: uid, text, type: 'text', reply: false } },
  );
const swap = (uid: string, attendeeId: string) =>
  as(
    uid,
    `mutation s($i: CreateContactSwapInput) { createContactSwap(createContactSwapInput: $i) { id } }`,
    { i: { eventId: EVENT, userId: uid, attendeeId } },
  );
const follow = (uid: string, attendees: string[]) =>
  as(
    uid,
    `mutation f($i: CreateFavouriteAttendeeInput) { createFavouriteAttendee(createFavouriteAttendeeInput: $i) { id } }`,
    { i: { eventId: EVENT, userId: uid, attendees } },
  );
const updateUser = (uid: string, fields: Record<string, unknown>) =>
  as(uid, `mutation u($i: UpdateUserInput) { updateUser(updateUserInput: $i) { id } }`, {
    i: { id: uid, ...fields },
  });

/**
 * Counts the given task only, because one action can complete several: anna's contact swaps
 * further down can also count for the swap task stored by the table.
 */
async function completionsOf(uid: string, taskId: string): Promise<number> {
  const reply = await as(
    uid,
    `query c($eventId: String!, $userId: ID!) { getGamificationCompletedTasksForUser(eventId: $eventId, userId: $userId) { taskId } }`,
    { eventId: EVENT, userId: uid },
  );
  return reply.data?.getGamificationCompletedTasksForUser.filter(
    (c: { taskId: string }) => c.taskId === taskId,
  ).length;
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('points the back end awards', () => {
  // The columns are name, task type, hashtag, member, action and expected count. The action is a
  // function because the table is built before `beforeAll` has started the server, and because the
  // task must be stored before the action happens.
  test.each<[string, string, string, string, () => Promise<unknown>, number]>([
    [
      'a post with the hashtag',
      'ASSIGNED_SOCIAL',
      '#aw1',
      'ben.okafor',
      () => post('ben.okafor', 'Hello #AW1!'),
      1,
    ],
    [
      'a post with a longer tag',
      'ASSIGNED_SOCIAL',
      'aw2',
      'chloe.martin',
      () => post('chloe.martin', 'Hi #aw2x'),
      0,
    ],
    [
      'a contact swap',
      'CONTACT_SWAP',
      '',
      'chloe.martin',
      () => swap('chloe.martin', 'mod.lee'),
      1,
    ],
    [
      'following a new attendee',
      'FOLLOWING_ATTENDEES',
      '',
      'ben.okafor',
      () => follow('ben.okafor', ['chloe.martin']),
      1,
    ],
    [
      'a profile edit',
      'PROFILE_EDIT',
      '',
      'mod.lee',
      () => updateUser('mod.lee', { position: 'Moderator II' }),
      1,
    ],
    [
      'a new photo',
      'PROFILE_PHOTO_UPLOAD',
      '',
      'chloe.martin',
      () => updateUser('chloe.martin', { photo: '/files/new.png' }),
      1,
    ],
    [
      'an edit without a new photo',
      'PROFILE_PHOTO_UPLOAD',
      '',
      'ben.okafor',
      () => updateUser('ben.okafor', { city: 'Hamburg' }),
      0,
    ],
  ])('%s', async (name, kind, hashtag, uid, act, expected) => {
    // Each run of other characters becomes one hyphen: "a contact swap" gives aw-a-contact-swap.
    // Two rows with the same name would share a task.
    const id = `aw-${name.replace(/\W+/g, '-')}`;
    await task(id, kind, hashtag);
    await act();
    // Read directly after the mutation has answered, with no waiting, so the award must be stored
    // by then.
    expect(await completionsOf(uid, id)).toBe(expected);
  });

  test('the photo slot: only meeting the assigned attendee earns it', async () => {
    await task('aw-slot', 'PHOTO_SLOT');
    // The assignment is a document per member below the task, and `user_id` names the attendee to
    // meet.
    const assign = (uid: string, other: string) =>
      admin('PUT', `documents/events/${EVENT}/gamification_tasks/aw-slot/params/${uid}`, {
        user_id: other,
      });
    await assign('anna.berg', 'ben.okafor');
    // A valid swap with somebody else comes first and must leave the count at 0; only then does
    // the swap with ben raise it to 1.
    await swap('anna.berg', 'dev.staff');
    expect(await completionsOf('anna.berg', 'aw-slot')).toBe(0);
    await swap('anna.berg', 'ben.okafor');
    expect(await completionsOf('anna.berg', 'aw-slot')).toBe(1);
  });

  test('the limits hold: a second post with the hashtag earns nothing more', async () => {
    await task('aw-once', 'ASSIGNED_SOCIAL', '#once');
    await post('mod.lee', '#once first');
    await post('mod.lee', 'and #once again');
    expect(await completionsOf('mod.lee', 'aw-once')).toBe(1);
  });
});

describe('hasHashtag', () => {
  // Case is ignored and punctuation may surround the tag, as in "(#Summit).". A digit after it, or
  // a letter or a second # before it, makes it a different tag. An empty tag finds nothing, even
  // in a text that contains a hashtag.
  test.each([
    ['#summit is here', '#summit', true],
    ['at the (#Summit).', '#summit', true],
    ['#summit2026', '#summit', false],
    ['x#summit', '#summit', false],
    ['##summit', '#summit', false],
    ['', '#summit', false],
    ['#summit', '', false],
  ])('%j has %j: %s', (text, tag, found) => {
    expect(hasHashtag(text, tag)).toBe(found);
  });
});
