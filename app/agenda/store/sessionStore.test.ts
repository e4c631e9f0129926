/*
 * Tests the session and schedule slices in two ways. The reducers are first called directly with
 * one action at a time. The thunks then run in a real Redux store whose platform modules are
 * replaced by fakes, and the tests read the result from the store or from the fakes. The fakes are
 * shared by all tests and are reset before each one, while each test that needs a store makes its
 * own.
 */
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { documents, resetFakeDocuments } from '@/platform/documents/fake';
import { functions } from '@/platform/functions/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { keyValue } from '@/platform/keyValue/fake';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreDispatch } from '@/store/StoreState';

import { fetchEventsFromCalendar, fetchMySchedules, saveMySchedules } from './scheduleActions';
import { scheduleInitialState, scheduleReducer } from './scheduleReducer';
import {
  fetchSessionAttendees,
  registerToElective,
  saveMyNote,
  unregisterFromElective,
} from './sessionActions';
import { sessionInitialState, sessionReducer } from './sessionReducer';

// The actions import the platform path and this test imports the fake path; the mock makes both
// the same module, so a document written here is seen by the thunks. Jest lifts these calls above
// the imports, which is why the factories use `jest.requireActual` and no imported name.
jest.mock('@/platform/documents', () => jest.requireActual('@/platform/documents/fake'));
jest.mock('@/platform/functions', () => jest.requireActual('@/platform/functions/fake'));
jest.mock('@/platform/identity', () => jest.requireActual('@/platform/identity/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/fake'));

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets pending
 * snapshots reach the store before the checks.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The slice names must be `session` and `schedule`, as the tests read the state by them. The thunk
 * middleware is what lets `dispatch` take the functions made by the actions.
 */
function makeStore() {
  const store = createStore(
    combineReducers({ session: sessionReducer, schedule: scheduleReducer }),
    applyMiddleware(thunk),
  );
  // The cast gives `dispatch` the type the app's thunks are written for.
  return { ...store, dispatch: store.dispatch as StoreDispatch };
}

/**
 * Has `uid`, so the notes of this user are under users/anna/session_notes.
 */
const anna = { id: 'anna', uid: 'anna' };

beforeEach(async () => {
  resetFakeDocuments();
  // Forgets recorded calls but keeps the implementations, so the fakes go on working.
  jest.clearAllMocks();
  fakeIdentity.signInAs('anna');
  // Awaited, so that keys set by one test are gone before the next lists the calendar entries.
  await keyValue.clear();
});

describe('sessionReducer', () => {
  // Each row holds an action type, its payload and the fields that should change.
  test.each([
    [ActionTypes.ALL_NOTES_FETCH_LOADING, undefined, { notes: [], notes_loading: true }],
    [
      ActionTypes.ALL_NOTES_FETCH_SUCCESS,
      [{ id: 'n' }],
      { notes: [{ id: 'n' }], notes_loading: false },
    ],
    [ActionTypes.ELECTIVE_REGISTER_LOADING, undefined, { elective_register_loading: true }],
    [
      ActionTypes.ELECTIVE_REGISTER_ERROR,
      'full',
      { elective_register_loading: false, elective_register_error: 'full' },
    ],
    [
      ActionTypes.ELECTIVE_REGISTER_SUCCESS,
      true,
      {
        elective_register_loading: false,
        elective_register_error: '',
        elective_register_status: true,
      },
    ],
    [ActionTypes.SESSION_ATTENDEES_FETCH_LOADING, undefined, { session_attendees_loading: true }],
    [
      ActionTypes.SESSION_ATTENDEES_FETCH_SUCCESS,
      [{ id: 'a' }],
      { session_attendees_loading: false, session_attendees: [{ id: 'a' }] },
    ],
    [
      ActionTypes.SESSION_ATTACHMENTS_FETCH_START,
      undefined,
      { attachments: [], attachmentsLoading: true },
    ],
    [
      ActionTypes.SESSION_ATTACHMENTS_FETCH_SUCCESS,
      [{ id: 'x' }],
      { attachments: [{ id: 'x' }], attachmentsLoading: false },
    ],
  ])('%s', (type, payload, change) => {
    // The old note and attachment show whether a case empties a list or leaves it: the attendee
    // rows expect both to survive, while the attachments start row expects an empty list.
    const before = { ...sessionInitialState, notes: [{ id: 'old' }], attachments: [{ id: 'old' }] };
    // Comparing with the whole earlier state plus the change also catches a case that touches
    // another field.
    expect(sessionReducer(before, { type, payload })).toEqual({ ...before, ...change });
  });

  test('keeps the very same state for an action it does not handle', () => {
    // `toBe` checks identity, so an equal copy would fail. The action is one that saveMyNote
    // really dispatches.
    expect(sessionReducer(sessionInitialState, { type: ActionTypes.SESSION_NOTE_UPDATE })).toBe(
      sessionInitialState,
    );
  });
});

describe('scheduleReducer', () => {
  // The last two rows have different action types but share one branch of the reducer.
  test.each([
    [ActionTypes.EVENT_ADDED_TO_CALENDAR, 'cal-1', { id_event_in_calendar: 'cal-1' }],
    [ActionTypes.EVENT_REMOVED_FROM_CALENDAR, 'ses-1', { id_session_has_been_removed: 'ses-1' }],
    [
      ActionTypes.EVENTS_FROM_CALENDAR_FETCH_SUCCESS,
      ['ses-1'],
      { events_from_calendar: ['ses-1'] },
    ],
    [ActionTypes.MY_SCHEDULES_FETCH_SUCCESS, { s: true }, { my_schedules: { s: true } }],
    [ActionTypes.MY_SCHEDULES_SAVE_SUCCESS, { t: true }, { my_schedules: { t: true } }],
  ])('%s', (type, payload, change) => {
    expect(scheduleReducer(scheduleInitialState, { type, payload })).toEqual({
      ...scheduleInitialState,
      ...change,
    });
  });
});

describe('elective registration', () => {
  // Queues one answer for the next post. The HTTP status is 200 throughout, so the outcome depends
  // on the `code` in the body.
  const reply = (data: object) => functions.post.mockResolvedValueOnce({ status: 200, data });

  // The answers are functions because the table is built before any test runs; called there, they
  // would all be queued at once instead of one per test.
  test.each([
    [
      'registered',
      () => reply({ code: 200 }),
      true,
      { elective_register_error: '', elective_register_status: true },
    ],
    [
      'unregistered',
      () => reply({ code: 200 }),
      false,
      { elective_register_error: '', elective_register_status: false },
    ],
    [
      'refused',
      () => reply({ code: 409, message: 'No places left' }),
      true,
      { elective_register_error: 'No places left' },
    ],
    [
      'refused without a message',
      () => reply({ code: 500 }),
      true,
      { elective_register_error: 'The request could not be completed.' },
    ],
    [
      'unreachable',
      () => functions.post.mockRejectedValueOnce(new Error('Network request failed')),
      true,
      { elective_register_error: 'Network request failed' },
    ],
    [
      'answered with an object as message',
      () => reply({ code: 400, message: { detail: 'x' } }),
      true,
      { elective_register_error: 'The request could not be completed.' },
    ],
  ])('%s', async (_, answer, register, expected) => {
    // Queued before the dispatch, so the request finds its answer waiting.
    answer();
    const store = makeStore();
    const action = register ? registerToElective : unregisterFromElective;
    // Not awaited yet: the thunk runs up to its first await at once, so the loading flag can be
    // checked while the request is still open.
    const running = store.dispatch(action('anna', 'ses-1', 'g-1', 'e1'));
    expect(store.getState().session.elective_register_loading).toBe(true);
    await running;
    // Compares just the listed fields, so the refused rows say nothing about the status.
    expect(store.getState().session).toMatchObject({
      elective_register_loading: false,
      ...expected,
    });
  });

  test("posts the request with the member's ID token", async () => {
    // The answer does not matter here, as electiveRequest turns a failure into an action and the
    // promise resolves either way.
    await makeStore().dispatch(registerToElective('anna', 'ses-1', 'g-1', 'e1'));
    expect(functions.post).toHaveBeenCalledWith(
      'Sessions_registerToElectiveHttp',
      { userId: 'anna', sessionId: 'ses-1', groupId: 'g-1', eventId: 'e1' },
      { idToken: 'id-token-anna' },
    );
  });
});

describe('listeners and writes', () => {
  test('session attendees follow their collection, and a second call replaces the listener', async () => {
    const store = makeStore();
    const attendees = 'events/e1/sessions/ses-1/attendees';
    // The document has no fields, so the expected { id: 'ben' } shows that the id comes from the
    // snapshot.
    await documents.doc(`${attendees}/ben`).set({});
    store.dispatch(fetchSessionAttendees('ses-1', 'e1'));
    await flush();
    expect(store.getState().session.session_attendees).toEqual([{ id: 'ben' }]);
    // The second session has no attendees. Chloe then joins the first one, and a listener still
    // open there would bring Ben and Chloe back into the list; the empty list proves it was
    // closed.
    store.dispatch(fetchSessionAttendees('ses-2', 'e1'));
    await documents.doc(`${attendees}/chloe`).set({});
    await flush();
    expect(store.getState().session.session_attendees).toEqual([]);
  });

  test('saveMyNote adds the note once, then updates it', async () => {
    const store = makeStore();
    await store.dispatch(saveMyNote('e1', anna, 'ses-1', 'first'));
    await store.dispatch(saveMyNote('e1', anna, 'ses-1', 'second'));
    // Read from the documents, since saving does not change the session slice. One entry proves
    // that the second save added nothing, and its `session_ref` comes from the first save because
    // the update does not write it.
    const notes = await documents.collection('users/anna/session_notes').get();
    expect(notes.docs.map((d) => d.data())).toEqual([
      { text: 'second', session_ref: 'events/e1/sessions/ses-1', event_id: 'e1' },
    ]);
  });

  test('the schedule: an event never saved gives an empty map, a save gives the map', async () => {
    const store = makeStore();
    // This listener stays open during the save below, so the map can arrive by the snapshot as
    // well as by the save's own dispatch; both carry the same entries.
    store.dispatch(fetchMySchedules('e1', anna));
    await flush();
    expect(store.getState().schedule.my_schedules).toEqual({});
    await store.dispatch(saveMySchedules('e1', anna, { 'ses-1': true }));
    await flush();
    expect(store.getState().schedule.my_schedules).toEqual({ 'ses-1': true });
  });

  test("the calendar keys leave the app's own keys out, and none dispatches nothing", async () => {
    const store = makeStore();
    // An app key alone leaves no calendar keys, so no action is sent and the field stays undefined
    // rather than becoming an empty list.
    await keyValue.set('TOKEN', 't');
    await store.dispatch(fetchEventsFromCalendar());
    expect(store.getState().schedule.events_from_calendar).toBeUndefined();
    // The store gets the key and not the value, hence 'ses-1' and not 'cal-1'.
    await keyValue.set('ses-1', '"cal-1"');
    await store.dispatch(fetchEventsFromCalendar());
    expect(store.getState().schedule.events_from_calendar).toEqual(['ses-1']);
  });
});
