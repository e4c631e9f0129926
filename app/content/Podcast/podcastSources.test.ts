/*
 * Runs `ensurePodcastSources` against the app's real reducers and an in-memory document store.
 * Documents are written first, the thunk is dispatched, and after a short wait the test reads the
 * resulting state and counts the fetch-start actions that passed through.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { documents, resetFakeDocuments } from '@/platform/documents/fake';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import { rootReducer } from '@/store/rootReducer';
import type { StoreDispatch } from '@/store/StoreState';

import { ensurePodcastSources } from './podcastSources';

// Swaps the platform's documents for the same fake module the test writes to, so what `put` stores
// is what the listeners read.
jest.mock('@/platform/documents', () => jest.requireActual('@/platform/documents/fake'));

/**
 * A zero timer fires after the pending promise callbacks, which gives the fake's answers time to
 * reach the store.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
const put = (path: string, data: Record<string, unknown>) => documents.doc(path).set(data);
/**
 * `fields` is spread last, so a test can override a default such as `is_active`.
 */
const template = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  questions: [{ body: 'How was it?' }],
  is_active: true,
  order: 1,
  ...fields,
});

/** A store of the app's reducers that notes every plain action it sees. */
function recordingStore() {
  const types: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    types.push((action as StoreAction).type);
    return next(action);
  };
  // thunk stands before the recorder and handles functions itself, so only plain actions get
  // noted.
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, record));
  const ensure = (eventId: string, userId: string) =>
    (store.dispatch as StoreDispatch)(ensurePodcastSources(eventId, userId));
  const starts = (type: string) => types.filter((t) => t === type).length;
  return { store, ensure, starts };
}

beforeEach(() => resetFakeDocuments());

describe('ensurePodcastSources', () => {
  test('fills the survey templates the details read, once per event and member', async () => {
    await put('events/e1/surveys_templates/feedback', template('Keynote feedback'));
    await put('events/e1/surveys_templates/old', template('Last year', { is_active: false }));
    await put('events/e2/surveys_templates/venue', template('Venue and food'));
    const { store, ensure, starts } = recordingStore();
    const names = () => store.getState().surveys.surveys_templates.map((t) => t.name);

    ensure('e1', 'u1');
    await settle();
    expect(names()).toEqual(['Keynote feedback']);
    ensure('e1', 'u1');
    await settle();
    expect(starts('SURVEYS_TEMPLATES_FETCH_START')).toBe(1);
    expect(starts(ActionTypes.DOCUMENTS_FETCH_START)).toBe(1);

    // Another event, or another member, starts both again.
    ensure('e2', 'u1');
    await settle();
    expect(names()).toEqual(['Venue and food']);
    ensure('e2', 'u2');
    await settle();
    // Three distinct pairs were asked for: e1 with u1, e2 with u1 and e2 with u2. The repeated
    // first pair added nothing.
    expect(starts('SURVEYS_TEMPLATES_FETCH_START')).toBe(3);
    expect(starts(ActionTypes.DOCUMENTS_FETCH_START)).toBe(3);
  });
});
