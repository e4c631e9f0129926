/*
 * Runs the agenda's reducers and loaders together: a store with the app's root reducer and thunk,
 * on top of a fake document store. The loader tests write documents first, dispatch a loader, wait
 * for its answer and then read the slice. Tests that depend on the user or on known events must
 * call `signIn` before the loader.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { documents, resetFakeDocuments } from '@/platform/documents/fake';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { AppStore } from '@/store/createAppStore';
import { rootReducer } from '@/store/rootReducer';

import {
  fetchAttendees,
  fetchFavoriteAttendees,
  findUserById,
  saveFavoriteAttendees,
} from './attendeesActions';
import { seatingsAttendeeFetch, seatingsFetch } from './seatingsActions';
import { getAllVenueMaps, sessionsFetch } from './sessionsActions';
import { materialsFetch, speakerSessionsFetch } from './speakerActions';
import { speakersFetch } from './speakersActions';

// The loaders import the platform path, the test imports the fake directly; this makes both work
// on the same documents.
jest.mock('@/platform/documents', () => jest.requireActual('@/platform/documents/fake'));

/**
 * The list loaders are not awaited, so tests wait one timer turn instead; promise callbacks
 * already queued have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const EVENT = 'evt';

let store: AppStore;
/**
 * Types of the recorded actions, in the order they were sent.
 */
let seen: string[];

// Documents, action log and store are all renewed, so no test sees the data of the one before.
beforeEach(() => {
  resetFakeDocuments();
  seen = [];
  // Records every plain action, also those the loaders send later.
  const recorder: Middleware = () => (next) => (action) => {
    // A dispatched thunk is a function and is skipped here. The actions it sends go through the
    // whole middleware chain again and are recorded then.
    if (typeof action === 'object' && action && 'type' in action) seen.push(String(action.type));
    return next(action);
  };
  store = legacy_createStore(rootReducer, applyMiddleware(recorder, thunk)) as AppStore;
});

/**
 * Await this before dispatching a loader, so that its first answer already contains the document.
 */
const put = (path: string, data: Record<string, unknown>) => documents.doc(path).set(data);

/**
 * Fills the two slices `fetchAttendees` reads: the user `me`, who is left out of the list, and the
 * events. `evt` may list attendees, `closed` may not, and any other id is unknown.
 */
function signIn() {
  store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: { id: 'me', uid: 'me' } });
  store.dispatch({
    type: ActionTypes.EVENTS_FETCH_SUCCESS,
    payload: [{ id: EVENT }, { id: 'closed', no_attendees: true }],
  });
}

describe('reducers', () => {
  // An undefined state makes each reducer return its initial value.
  const state = () => rootReducer(undefined, { type: '@@init' });

  test('before any loader every list is empty and every flag false; sign-out changes nothing', () => {
    const initial = state();
    expect(initial.attendees).toEqual({
      attendees: [],
      attendees_loading: false,
      attendee_details: {},
      attendee_details_loading: false,
      favorites: {},
    });
    // `toBe` compares identity: sign-out must hand back the very same slice objects, not equal
    // copies. The contact scans are not in this list because they do reset, as tested below.
    const after = rootReducer(initial, { type: ActionTypes.LOGOUT_USER });
    for (const key of ['attendees', 'sessions', 'speakers', 'speaker', 'seatings'] as const)
      expect(after[key]).toBe(initial[key]);
  });

  // Each row names the slice, its list, its loading flag and the prefix of its action types. The
  // first row, for example, uses `ATTENDEES_FETCH_START` and `ATTENDEES_FETCH_SUCCESS`.
  test.each([
    ['attendees', 'attendees', 'attendees_loading', 'ATTENDEES_FETCH'],
    ['sessions', 'sessions', 'sessions_loading', 'SESSIONS_FETCH'],
    ['sessions', 'venuemaps', 'venuemaps_loading', 'VENUEMAPS_FETCH'],
    ['speakers', 'speakers', 'speakers_loading', 'SPEAKERS_FETCH'],
    ['speaker', 'sessions', 'sessions_loading', 'SPEAKER_SESSIONS_FETCH'],
    ['speaker', 'speaker_materials', 'speaker_materials_loading', 'SPEAKER_MATERIALS_FETCH'],
    ['seatings', 'seatings', 'seatings_loading', 'SEATINGS_FETCH'],
    ['seatings', 'seatings_attendee', 'seatings_attendee_loading', 'SEATINGS_ATTENDEE_FETCH'],
  ] as const)('%s.%s: start empties and loads, success replaces', (slice, list, flag, prefix) => {
    const types = ActionTypes as Record<string, string>;
    // The list is filled first, since a start action on an empty one could not show that it
    // empties.
    const filled = rootReducer(undefined, {
      type: types[`${prefix}_SUCCESS`],
      payload: [{ id: 'a' }],
    });
    expect(filled[slice]).toMatchObject({ [list]: [{ id: 'a' }], [flag]: false });
    const started = rootReducer(filled, { type: types[`${prefix}_START`] });
    expect(started[slice]).toMatchObject({ [list]: [], [flag]: true });
    // A slice changed in place would keep its identity, and readers that compare references would
    // miss the update.
    expect(started[slice]).not.toBe(filled[slice]);
  });

  // The steps build on each other: details are found before the last action, so the empty map at
  // the end proves that not found clears them.
  test('attendee details: loading, found, not found', () => {
    let next = rootReducer(undefined, { type: ActionTypes.ATTENDEES_USER_LOADING });
    expect(next.attendees).toMatchObject({ attendee_details: {}, attendee_details_loading: true });
    next = rootReducer(next, { type: ActionTypes.ATTENDEES_USER_FOUND, payload: { city: 'X' } });
    expect(next.attendees).toMatchObject({
      attendee_details: { city: 'X' },
      attendee_details_loading: false,
    });
    next = rootReducer(next, { type: ActionTypes.ATTENDEES_USER_NOT_FOUND });
    expect(next.attendees).toMatchObject({ attendee_details: {}, attendee_details_loading: false });
  });

  // `user_scans_inited` tells an empty list that was loaded from one never asked for, so sign-out
  // has to reset it along with the list.
  test('contact scans: a list marks the slice filled; sign-out empties it', () => {
    let next = rootReducer(undefined, {
      type: ActionTypes.CONTACT_SWAP_FETCH_COMPLETED,
      payload: [{ user_id: 'ben' }],
    });
    expect(next.contactSwap).toMatchObject({
      user_scans: [{ user_id: 'ben' }],
      user_scans_inited: true,
    });
    next = rootReducer(next, { type: ActionTypes.LOGOUT_USER });
    expect(next.contactSwap).toEqual({
      contact_swap_initialized: false,
      user_scans: [],
      user_scans_inited: false,
    });
  });
});

describe('fetchAttendees', () => {
  // `me` belongs to the event and would sort first as `Aa`, so its absence proves the filter. Both
  // Bergs tie on the last name and Anna precedes Zed, although `b2` was written first. `other`
  // belongs to another event only.
  test('the event’s users without the signed-in one, by last then first name, nameless last', async () => {
    signIn();
    await put('users/me', { events: { [EVENT]: true }, last_name: 'Aa', first_name: 'Me' });
    await put('users/b2', { events: { [EVENT]: true }, last_name: 'Berg', first_name: 'Zed' });
    await put('users/b1', { events: { [EVENT]: true }, last_name: 'Berg', first_name: 'Anna' });
    await put('users/none', { events: { [EVENT]: true } });
    await put('users/other', { events: { elsewhere: true }, last_name: 'A' });
    store.dispatch(fetchAttendees(EVENT));
    await flush();
    expect(store.getState().attendees.attendees.map((u) => u.id)).toEqual(['b1', 'b2', 'none']);
    expect(store.getState().attendees.attendees_loading).toBe(false);
  });

  // User `x` is in both events, so an empty list comes from the check of the event and not from a
  // lack of users.
  test.each([
    ['no event id', undefined],
    ['an event marked without attendees', 'closed'],
    ['an event the slice does not know', 'unknown'],
  ])('%s gives no attendees', async (_name, eventId) => {
    signIn();
    await put('users/x', { events: { closed: true, unknown: true }, last_name: 'X' });
    store.dispatch(fetchAttendees(eventId));
    await flush();
    expect(store.getState().attendees.attendees).toEqual([]);
    // Without an id the loader returns before its start action; the other two cases do send it,
    // followed by an empty success.
    if (!eventId) expect(seen).not.toContain(ActionTypes.ATTENDEES_FETCH_START);
  });

  // Had the first listener stayed open, the one new user would be reported by two success actions.
  test('a second call closes the first listener: later changes arrive once', async () => {
    signIn();
    store.dispatch(fetchAttendees(EVENT));
    store.dispatch(fetchAttendees(EVENT));
    await flush();
    // Drops what the two calls recorded, so only the later change is counted.
    seen.length = 0;
    await put('users/new', { events: { [EVENT]: true }, last_name: 'New' });
    await flush();
    expect(seen.filter((type) => type === ActionTypes.ATTENDEES_FETCH_SUCCESS)).toHaveLength(1);
    expect(store.getState().attendees.attendees.map((u) => u.id)).toEqual(['new']);
  });
});

describe('favourites and one user', () => {
  // The map is stored under an `attendees` field of the user's own document, while the slice holds
  // the bare map.
  test('no favourites document reads as an empty map; a save writes and then shows it', async () => {
    signIn();
    store.dispatch(fetchFavoriteAttendees(EVENT));
    await flush();
    expect(store.getState().attendees.favorites).toEqual({});
    await store.dispatch(saveFavoriteAttendees(EVENT, { ben: true }));
    await flush();
    expect(store.getState().attendees.favorites).toEqual({ ben: true });
    const stored = await documents.doc(`events/${EVENT}/favorite_attendees/me`).get();
    expect(stored.data()).toEqual({ attendees: { ben: true } });
  });

  // No sign-in is needed, as the id is passed in. The second lookup starts with Berlin's details
  // in the slice and must leave them empty.
  test('findUserById: the fields of a known user, else not found', async () => {
    await put('users/ben', { city: 'Berlin' });
    await store.dispatch(findUserById('ben'));
    expect(store.getState().attendees.attendee_details).toEqual({ city: 'Berlin' });
    await store.dispatch(findUserById('nobody'));
    expect(store.getState().attendees).toMatchObject({
      attendee_details: {},
      attendee_details_loading: false,
    });
  });
});

describe('event lists', () => {
  // The venue's `floor` must not reach the slice. The speakers are written in the wrong order, so
  // `p1` (Duarte) before `p2` (Vogel) shows the sorting.
  test('sessions, venue maps (name and picture only), speakers by name', async () => {
    await put(`events/${EVENT}/sessions/s1`, { name: 'Keynote' });
    await put(`events/${EVENT}/venues/v1`, { name: 'Hall', image: 'hall.png', floor: 2 });
    await put(`events/${EVENT}/speakers/p2`, { last_name: 'Vogel', first_name: 'Lena' });
    await put(`events/${EVENT}/speakers/p1`, { last_name: 'Duarte', first_name: 'Ines' });
    store.dispatch(sessionsFetch(EVENT));
    store.dispatch(getAllVenueMaps(EVENT));
    store.dispatch(speakersFetch(EVENT));
    await flush();
    const state = store.getState();
    expect(state.sessions.sessions).toEqual([{ id: 's1', name: 'Keynote' }]);
    expect(state.sessions.venuemaps).toEqual([{ name: 'Hall', image: 'hall.png' }]);
    expect(state.speakers.speakers.map((s) => s.id)).toEqual(['p1', 'p2']);
  });

  // A session belongs to a speaker through `references.users`, keyed by the speaker's id. The
  // material stores `stale` as its id, yet the document's own `m1` must win.
  test('one speaker’s sessions and materials; a material’s own id wins over a stored one', async () => {
    await put(`events/${EVENT}/sessions/mine`, { references: { users: { p1: { exists: true } } } });
    await put(`events/${EVENT}/sessions/other`, {
      references: { users: { p2: { exists: true } } },
    });
    await put(`events/${EVENT}/speakers/p1/materials/m1`, { id: 'stale', key: 'Slides' });
    store.dispatch(speakerSessionsFetch(EVENT, 'p1'));
    store.dispatch(materialsFetch(EVENT, 'p1'));
    await flush();
    expect(store.getState().speaker.sessions.map((s) => s.id)).toEqual(['mine']);
    expect(store.getState().speaker.speaker_materials).toEqual([{ id: 'm1', key: 'Slides' }]);
  });

  // Table `t1` seats both people and `t2` only `ben`. Both loads run side by side, so a shared
  // list or listener would show up as a wrong result in one of them.
  test('seatings of the user and of another attendee, each its own list', async () => {
    await put(`events/${EVENT}/seatings/t1`, { users: { me: true, ben: true } });
    await put(`events/${EVENT}/seatings/t2`, { users: { ben: true } });
    store.dispatch(seatingsFetch(EVENT, 'me'));
    store.dispatch(seatingsAttendeeFetch(EVENT, 'ben'));
    await flush();
    expect(store.getState().seatings.seatings.map((s) => s.id)).toEqual(['t1']);
    expect(store.getState().seatings.seatings_attendee.map((s) => s.id)).toEqual(['t1', 't2']);
  });
});
