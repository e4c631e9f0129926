/*
 * Checks the chat, forum and upload slices on two levels. The reducers are called directly with
 * hand-made actions, and the loaders run as thunks in a real store over in-memory fakes of the
 * document database and file store. Loader tests seed documents by path, dispatch, wait with
 * `flush` where a listener delivers the result, and then read the store's state. Database and
 * store are made fresh before each test.
 */
import { documents, fakeDocumentData, resetFakeDocuments } from '@/platform/documents/fake';
import { failNextUpload, fileStore } from '@/platform/fileStore/fake';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import {
  createOrFetchAttendeeChat,
  fetchChat,
  fetchChatMessages,
  fetchChats,
} from './chatsActions';
import { chatsInitialState, chatsReducer } from './chatsReducer';
import { fetchForumChats } from './forumActions';
import { forumInitialState, forumReducer } from './forumReducer';
import { upload } from './uploadMediaActions';
import { uploadMediaInitialState, uploadMediaReducer } from './uploadMediaReducer';

/**
 * Waits one timer turn, by which time promise callbacks already queued have run, so snapshots from
 * the fake reach the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A seeded date in the `$time` form, given in minutes after 12:00 UTC; a larger number is a later
 * date.
 */
const time = (minutes: number) => ({
  $time: new Date(Date.UTC(2024, 4, 10, 12, minutes)).toISOString(),
});

let store: AppStore;
beforeEach(() => {
  // Clears documents left by the previous test before a new store is made, so neither data nor
  // state carries over.
  resetFakeDocuments();
  store = createAppStore();
});

describe('document-database slice reducers', () => {
  test.each([
    ['chat messages', ActionTypes.CHAT_MESSAGES, [{ id: 'm' }], { chat_messages: [{ id: 'm' }] }],
    [
      'chat list start',
      ActionTypes.CHATS_FETCH_START,
      undefined,
      { chats: [], chats_loading: true },
    ],
    [
      'chat list',
      ActionTypes.CHATS_FETCH_SUCCESS,
      [{ id: 'c' }],
      { chats: [{ id: 'c' }], chats_loading: false },
    ],
    ['chat start', ActionTypes.CHAT_FETCH_START, undefined, { chat: {}, chat_loading: true }],
    [
      'chat',
      ActionTypes.CHAT_FETCH_SUCCESS,
      { name: 'n' },
      { chat: { name: 'n' }, chat_loading: false },
    ],
  ])('chats: %s', (_case, type, payload, expected) => {
    // Starts from old records, so the start cases prove that the list and the chat are emptied and
    // not just left at their initial values.
    const before = { ...chatsInitialState, chats: [{ id: 'old' }], chat: { name: 'old' } };
    expect(chatsReducer(before, { type, payload })).toMatchObject(expected);
  });

  test.each([
    [
      'start',
      ActionTypes.FORUM_CHATS_FETCH_START,
      undefined,
      { forum_chats: [], forum_loading: true },
    ],
    [
      'list',
      ActionTypes.FORUM_CHATS_FETCH_SUCCESS,
      [{ id: 'f' }],
      { forum_chats: [{ id: 'f' }], forum_loading: false },
    ],
    ['messages', ActionTypes.FORUM_CHAT_MESSAGES, [{ id: 'm' }], { forum_messages: [{ id: 'm' }] }],
  ])('forum: %s', (_case, type, payload, expected) => {
    const before = { ...forumInitialState, forum_chats: [{ id: 'old' }] };
    expect(forumReducer(before, { type, payload })).toMatchObject(expected);
  });

  test.each([
    [
      'start',
      { type: ActionTypes.START_UPLOAD_MEDIA },
      { start_upload: true, upload_progress: 0, upload_success: false, upload_error: false },
    ],
    [
      'success',
      { type: ActionTypes.UPLOAD_SUCCESS, payload: 'https://f/x' },
      {
        upload_success: 'https://f/x',
        start_upload: false,
        upload_progress: 100,
        upload_error: false,
      },
    ],
    [
      'progress',
      { type: ActionTypes.UPLOAD_PROGRESS, payload: 40 },
      { upload_progress: 40, upload_error: true },
    ],
    ['error', { type: ActionTypes.UPLOAD_ERROR }, { upload_error: true, upload_progress: 10 }],
  ])('upload: %s', (_case, action, expected) => {
    // Begins with an error and 10 percent, so each row shows what its action resets: start and
    // success clear the error, progress keeps it, and an error keeps the 10. `toEqual` on the
    // whole state also catches changes to fields a row doesn't name.
    const before = { ...uploadMediaInitialState, upload_error: true, upload_progress: 10 };
    expect(uploadMediaReducer(before, action)).toEqual({ ...before, ...expected });
  });

  test('an unknown action leaves each slice as it is', () => {
    const action = { type: 'other' };
    // `toBe` compares identity: returning the same object lets subscribers see that nothing
    // changed.
    expect(chatsReducer(chatsInitialState, action)).toBe(chatsInitialState);
    expect(forumReducer(forumInitialState, action)).toBe(forumInitialState);
    expect(uploadMediaReducer(uploadMediaInitialState, action)).toBe(uploadMediaInitialState);
  });
});

describe('chat loaders', () => {
  // Seeds a chat that holds both `anna` and `ben`; a test passes `attendees` to change that.
  const chat = (id: string, fields: Record<string, unknown>) =>
    fakeDocumentData.set(`events/e1/chats/${id}`, {
      attendees: { anna: true, ben: true },
      ...fields,
    });

  // Of the six chats three remain. `empty-pair` has count 0 and `bare-pair` no last message, and
  // neither is a group; `not-mine` lacks `anna`. The rest sort by last message: 12:07, 12:05, then
  // `bare-group`, which has no date. `pair` has no name of its own, so it shows the last writer's.
  test('the list keeps group chats and written attendee chats, latest first; a missing last message is no crash', async () => {
    chat('empty-pair', { type: 'ATTENDEE_CHAT', last_message: { count: 0, date: time(9) } });
    chat('pair', {
      type: 'ATTENDEE_CHAT',
      last_message: { count: 2, date: time(5), first_name: 'Ben', last_name: 'Okafor' },
    });
    chat('empty-group', {
      type: 'GROUP_CHAT',
      name: 'Crew',
      last_message: { count: 0, date: time(7) },
    });
    chat('bare-group', { type: 'GROUP_CHAT', name: 'Bare' });
    chat('bare-pair', { type: 'ATTENDEE_CHAT' });
    chat('not-mine', {
      type: 'GROUP_CHAT',
      attendees: { ben: true },
      last_message: { count: 1, date: time(1) },
    });
    store.dispatch(fetchChats('e1', { uid: 'anna' }));
    await flush();
    const { chats, chats_loading } = store.getState().chats;
    expect(chats_loading).toBe(false);
    expect(chats.map((c) => [c.id, c.name])).toEqual([
      ['empty-group', 'Crew'],
      ['pair', 'Ben Okafor'],
      ['bare-group', 'Bare'],
    ]);
  });

  // Following chat `b` closes the listener on `a`, so the later rename of `a` must not overwrite
  // the open chat. The list has a separate listener and does pick up `A2`.
  test('a chat listener has its own handle: the list stays live, and a second chat replaces the first', async () => {
    chat('a', { type: 'GROUP_CHAT', name: 'A' });
    chat('b', { type: 'GROUP_CHAT', name: 'B' });
    store.dispatch(fetchChats('e1', { uid: 'anna' }));
    store.dispatch(fetchChat('e1', 'a'));
    await flush();
    expect(store.getState().chats.chat).toMatchObject({ name: 'A' });
    store.dispatch(fetchChat('e1', 'b'));
    await flush();
    await documents.doc('events/e1/chats/a').update({ name: 'A2' });
    await flush();
    expect(store.getState().chats.chat).toMatchObject({ name: 'B' });
    // The list listener still hears the change.
    expect(store.getState().chats.chats.map((c) => c.name)).toContain('A2');
  });

  // The group also holds both members, so the search has to filter by type as well as by
  // attendees.
  test('an attendee chat holding both is found and none is made; else one is made', async () => {
    chat('group', { type: 'GROUP_CHAT' });
    chat('pair', { type: 'ATTENDEE_CHAT' });
    const found = await store.dispatch(
      createOrFetchAttendeeChat('e1', { anna: true, ben: true }, 'anna'),
    );
    expect(found?.id).toBe('pair');
    // Two chats were seeded and two are still there, so the lookup added nothing.
    expect(
      [...fakeDocumentData.keys()].filter((p) => p.startsWith('events/e1/chats/')),
    ).toHaveLength(2);

    // No attendee chat holds `cleo`, so the query comes back empty and a chat is added, then read
    // back as stored.
    const made = await store.dispatch(
      createOrFetchAttendeeChat('e1', { anna: true, cleo: true }, 'anna'),
    );
    expect(made).toMatchObject({
      type: 'ATTENDEE_CHAT',
      attendees: { anna: true, cleo: true },
      owner_id: 'anna',
      last_message: { count: 0 },
    });
  });

  // The query asks for ascending dates, yet the store gets `m2` before `m1`: the order is turned
  // round when the snapshot becomes records. The type depends on the user id passed in, here
  // `anna`.
  test('messages come newest first, the own ones "out"', async () => {
    fakeDocumentData.set('events/e1/chats/c/messages/m1', {
      user: 'ben',
      date: time(1),
      text: 'hi',
    });
    fakeDocumentData.set('events/e1/chats/c/messages/m2', {
      user: 'anna',
      date: time(2),
      text: 'hello',
    });
    store.dispatch(fetchChatMessages('e1', 'c', 'anna'));
    await flush();
    expect(store.getState().chats.chat_messages.map((m) => [m.id, m.type])).toEqual([
      ['m2', 'out'],
      ['m1', 'in'],
    ]);
  });
});

// `e-off` would come first with order 0 but is inactive. `c-one` and `d-one` share order 1 and
// keep the database's order, and the text `first` is no number, so `a-none` goes last although its
// id sorts first.
test('forums: active ones by order, one without a numeric order last, ties in database order', async () => {
  const forum = (id: string, fields: Record<string, unknown>) =>
    fakeDocumentData.set(`events/e1/forum/${id}`, { active: true, ...fields });
  forum('a-none', { order: 'first' });
  forum('b-two', { order: 2 });
  forum('c-one', { order: 1 });
  forum('d-one', { order: 1 });
  forum('e-off', { order: 0, active: false });
  store.dispatch(fetchForumChats('e1'));
  await flush();
  expect(store.getState().forum.forum_chats.map((f) => f.id)).toEqual([
    'c-one',
    'd-one',
    'b-two',
    'a-none',
  ]);
});

describe('upload', () => {
  // Puts the user and the current event into the store; the upload paths below are built with
  // these ids.
  const signedIn = () => {
    store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: { id: 'anna', uid: 'anna' } });
    store.dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: 'e1' });
  };

  test.each([
    ['PROFILE_PICTURE', 'users/anna/p.jpg'],
    ['SOCIAL', 'events/e1/social_stream/p.jpg'],
    ['OTHER', 'p.jpg'],
  ])('%s goes to %s and ends with its address', async (source, path) => {
    signedIn();
    await store.dispatch(upload('file:///p.jpg', 'p.jpg', source));
    // Looks at the latest call only, so uploads made by earlier rows don't matter.
    expect(fileStore.putFile).toHaveBeenLastCalledWith('file:///p.jpg', path, expect.any(Function));
    expect(store.getState().uploadMedia).toMatchObject({
      upload_success: `https://files.test/${path}`,
      upload_progress: 100,
      start_upload: false,
    });
  });

  test('an upload of 0 bytes reports 0, not NaN', async () => {
    signedIn();
    const seen: unknown[] = [];
    // Subscribed after signing in, so the list holds only what the upload's own actions cause: 0
    // at the start, 0 from the progress report and 100 on success.
    store.subscribe(() => seen.push(store.getState().uploadMedia.upload_progress));
    // Replaces the fake for one call and reports 0 of 0 bytes, where a plain division would give
    // `NaN`.
    fileStore.putFile.mockImplementationOnce(async (_uri: string, path: string, onProgress) => {
      onProgress?.({ bytesTransferred: 0, totalBytes: 0, state: 'running' });
      return `https://files.test/${path}`;
    });
    await store.dispatch(upload('file:///e.jpg', 'e.jpg', 'SOCIAL'));
    expect(seen).toEqual([0, 0, 100]);
  });

  test('a failed upload reports the error', async () => {
    signedIn();
    // Has to come before the dispatch, since it arms the fake for the upload that follows.
    failNextUpload();
    // The awaited dispatch resolves even though the upload fails; the failure shows in the state,
    // not as a rejection.
    await store.dispatch(upload('file:///p.jpg', 'p.jpg', 'SOCIAL'));
    expect(store.getState().uploadMedia).toMatchObject({
      upload_error: true,
      upload_success: false,
    });
  });
});
