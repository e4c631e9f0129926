/*
 * Runs the content thunks against an in-memory document store and checks what their listeners
 * dispatch. Tests write documents with put, dispatch a thunk, and wait with settle before they
 * look at the actions. Two tests use recorder, which runs thunks itself and keeps the plain
 * actions; the podcasts start test needs real state between calls and builds a store with the root
 * reducer. Fake documents are reset before each test.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { documents, resetFakeDocuments } from '@/platform/documents/fake';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import { rootReducer } from '@/store/rootReducer';
import type { StoreState } from '@/store/StoreState';

import { documentsFetch, faqFetch } from './contentActions';
import { commentsFetch, ensurePodcasts, podcastsFetch } from './podcastsActions';

// Jest lifts this call above the imports, so the actions load the same fake module that this test
// writes to; otherwise the documents put here would not reach their listeners.
jest.mock('@/platform/documents', () => jest.requireActual('@/platform/documents/fake'));

type Thunk = (dispatch: Dispatch, getState: () => unknown) => unknown;
type Dispatch = (action: StoreAction | Thunk) => unknown;

/**
 * A thunk is called with this same dispatch, so what it dispatches is recorded too. The state it
 * can read is an empty object.
 */
function recorder() {
  const actions: StoreAction[] = [];
  const dispatch: Dispatch = (action) =>
    typeof action === 'function' ? action(dispatch, () => ({})) : actions.push(action);
  return { actions, dispatch };
}

/**
 * A zero timer runs after the promise callbacks already queued, which lets the fake's answers
 * arrive.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const day = 24 * 3600 * 1000;
/**
 * The window reaches a day to either side of the real clock, so podcasts that use it are current
 * whenever the test runs.
 */
const open = { start: new Date(Date.now() - day), end: new Date(Date.now() + day) };
const put = (path: string, data: Record<string, unknown>) => documents.doc(path).set(data);
/**
 * Gives one list of ids per matching action, so both the number of snapshots and the order inside
 * each can be compared.
 */
const answers = (actions: StoreAction[], type: string) =>
  actions
    .filter((a) => a.type === type)
    .map((a) => (a.payload as { id: string }[]).map((r) => r.id));

beforeEach(() => resetFakeDocuments());

describe('the content listeners', () => {
  test('a second podcasts listener for another event closes the first', async () => {
    await put('events/e1/podcasts/a', { ...open, title: 'A', order: 2 });
    await put('events/e1/podcasts/b', { ...open, title: 'B', order: 1 });
    await put('events/e1/podcasts/hidden', { ...open, hidden: true });
    await put('events/e2/podcasts/c', { ...open, title: 'C' });
    const { actions, dispatch } = recorder();
    dispatch(podcastsFetch('e1') as Thunk);
    await settle();
    dispatch(podcastsFetch('e2') as Thunk);
    await settle();
    // Written to the first event after the switch: a listener still open there would add a third
    // success action.
    await put('events/e1/podcasts/late', { ...open, title: 'Late' });
    await settle();
    expect(actions.map((a) => a.type)).toEqual([
      ActionTypes.PODCASTS_FETCH_START,
      ActionTypes.PODCASTS_FETCH_SUCCESS,
      ActionTypes.PODCASTS_FETCH_START,
      ActionTypes.PODCASTS_FETCH_SUCCESS,
    ]);
    // b comes before a because its order is 1 against 2, and the hidden podcast is missing.
    expect(answers(actions, ActionTypes.PODCASTS_FETCH_SUCCESS)).toEqual([['b', 'a'], ['c']]);
  });

  test('starts the podcasts listener once per event and member, again after a sign-out', async () => {
    const types: string[] = [];
    // The wrapper notes each action type before the real reducer handles it. Redux's own initial
    // action lands in the list as well, so the check filters by type.
    const store = legacy_createStore((state: StoreState | undefined, action: StoreAction) => {
      types.push(action.type);
      return rootReducer(state, action);
    }, applyMiddleware(thunk));
    const ensure = (event: string | null, member: string) =>
      store.dispatch(ensurePodcasts(event, member));
    ensure('e1', 'u1');
    ensure('e1', 'u1');
    ensure('e2', 'u1');
    ensure('e2', 'u2');
    // Without an event no listener may start, so this call adds nothing to the expected count.
    ensure(null, 'u2');
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    ensure('e2', 'u2');
    await settle();
    // e1/u1, e2/u1, e2/u2, and e2/u2 once more after the sign-out
    expect(types.filter((type) => type === ActionTypes.PODCASTS_FETCH_START)).toHaveLength(4);
  });

  test('documents: only visible ones; comments: newest first; FAQ entries with their ids', async () => {
    await put('events/e1/documents/d1', { name: 'Shown', visible: true, file: '/a.pdf' });
    await put('events/e1/documents/d2', { name: 'Draft', visible: false });
    // A document that lacks the field does not equal true, so it is left out just like the draft.
    await put('events/e1/documents/d3', { name: 'Unset' });
    // The older comment is written first, so plain insertion order would not pass as newest first.
    await put('events/e1/podcasts/p/comments/old', { content: 'old', date: new Date(1000) });
    await put('events/e1/podcasts/p/comments/new', { content: 'new', date: new Date(2000) });
    await put('events/e1/faqs/f1', { name: 'Q' });
    const { actions, dispatch } = recorder();
    dispatch(documentsFetch('e1') as Thunk);
    dispatch(commentsFetch('e1', 'p') as Thunk);
    dispatch(faqFetch('e1') as Thunk);
    await settle();
    expect(answers(actions, ActionTypes.DOCUMENTS_FETCH_SUCCESS)).toEqual([['d1']]);
    expect(answers(actions, ActionTypes.COMMENTS_FETCH_SUCCESS)).toEqual([['new', 'old']]);
    expect(actions.find((a) => a.type === ActionTypes.FAQ_FETCH_SUCCESS)?.payload).toEqual([
      { id: 'f1', name: 'Q' },
    ]);
  });
});
