/*
 * Checks the combined reducer and the store built on it through their public results, without
 * mocks. Most cases take a fresh start state, reduce one action and compare slices by reference,
 * since an untouched slice must stay the same object. The store cases go through dispatch instead,
 * which also covers function actions.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';

import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';
import type { StoreState } from './StoreState';

/**
 * Kept by hand beside the reducer map: a slice missing here is skipped by the loops below, so a
 * stray change to it would go unnoticed.
 */
const slices = [
  'attendees',
  'sessions',
  'session',
  'auth',
  'chats',
  'forum',
  'documents',
  'speakers',
  'speaker',
  'events',
  'faq',
  'schedule',
  'seatings',
  'surveys',
  'uploadMedia',
  'quizzes',
  'podcasts',
  'gamification',
  'notifications',
  'liveQuestions',
  'livePolling',
  'config',
  'appStatus',
  'liveQueues',
  'contactSwap',
  'issueReporting',
];

/**
 * An undefined state makes combineReducers pass undefined to each slice, which then falls back to
 * its initial value.
 */
const startState = (): StoreState => rootReducer(undefined, { type: '@@test/start' });

const routeName = (payload: unknown) => ({
  type: ActionTypes.APP_STATE_CURRENT_ROUTE_NAME,
  payload,
});

describe('rootReducer', () => {
  it('starts with no current route name', () => {
    expect(startState().appStatus).toEqual({ current_route_name: '' });
  });

  it.each([
    ['a type no slice names', { type: 'no_such_type' }],
    ['a listed type that no slice handles', { type: ActionTypes.SESSION_NOTE_UPDATE, payload: '' }],
  ])('hands back the very same state and slices for %s', (_case, action) => {
    const before = startState();
    const after = rootReducer(before, action);
    // combineReducers returns the old root object only if every slice returned its old reference,
    // so one needless copy in a slice fails here.
    expect(after).toBe(before);
    slices.forEach((key) => {
      expect(after[key as keyof StoreState]).toBe(before[key as keyof StoreState]);
    });
  });

  it('changes the surveys slice alone for a literal type of its loaders', () => {
    const before = startState();
    const after = rootReducer(before, { type: 'SURVEYS_TEMPLATES_FETCH_START' });
    // Proves the action was handled; otherwise the unchanged slices below would prove nothing.
    expect(after.surveys.surveyTemplatesLoading).toBe(true);
    slices
      .filter((key) => key !== 'surveys')
      .forEach((key) => {
        expect(after[key as keyof StoreState]).toBe(before[key as keyof StoreState]);
      });
  });

  it('changes appStatus alone when the route name is reported', () => {
    const before = startState();
    const after = rootReducer(before, routeName('Agenda'));
    expect(after.appStatus).toEqual({ current_route_name: 'Agenda' });
    // A slice mutated in place would keep its reference, and the root would then count as
    // unchanged too.
    expect(after.appStatus).not.toBe(before.appStatus);
    slices
      .filter((key) => key !== 'appStatus')
      .forEach((key) => {
        expect(after[key as keyof StoreState]).toBe(before[key as keyof StoreState]);
      });
  });

  it('starts every slice without data', () => {
    const state = startState();
    // Initial values that are not an empty list, empty map, false, null or empty text.
    const notBlank = [
      ['chats', 'chat_loading', true],
      ['auth', 'auth_status', 'LOGGING_IN'],
      ['uploadMedia', 'upload_progress', 0],
    ];
    // Neither 0 nor undefined counts as blank, which is why upload_progress needs its entry above.
    const blank = (value: unknown) =>
      value === false ||
      value === null ||
      value === '' ||
      (Array.isArray(value) && value.length === 0) ||
      (typeof value === 'object' && value !== null && Object.keys(value).length === 0);
    const unexpected = Object.entries(state).flatMap(([slice, fields]) =>
      Object.entries(fields as object)
        .filter(([field, value]) => {
          const listed = notBlank.find(([s, f]) => s === slice && f === field);
          // A listed field must equal its listed value exactly: chat_loading starting as false
          // would be reported as "chats.chat_loading = false", though false is blank elsewhere.
          return listed ? value !== listed[2] : !blank(value);
        })
        .map(([field, value]) => `${slice}.${field} = ${JSON.stringify(value)}`),
    );
    // Comparing with an empty list makes a failure print each offending field with its value.
    expect(unexpected).toEqual([]);
  });
});

describe('appStatus', () => {
  it.each([
    ['a route id', 'MainMenu', 'MainMenu'],
    ['another route id after it', 'Podcasts', 'Podcasts'],
    ['no name', undefined, ''],
    ['a value that is no text', { name: 'x' }, ''],
  ])('takes %s', (_case, payload, expected) => {
    // Each row reduces from a fresh start state, so no row depends on the one before.
    const state = rootReducer(startState(), routeName(payload));
    expect(state.appStatus.current_route_name).toBe(expected);
  });

  it('keeps the same slice when the same name is reported again', () => {
    const shown = rootReducer(startState(), routeName('Agenda'));
    expect(rootReducer(shown, routeName('Agenda')).appStatus).toBe(shown.appStatus);
  });
});

describe('createAppStore', () => {
  it('starts from the initial values and runs asynchronous actions with dispatch and state', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual(startState());
    // The thunk middleware calls the function at once, so the new name can be read right after
    // without awaiting.
    store.dispatch((dispatch, getState) => {
      expect(getState().appStatus.current_route_name).toBe('');
      dispatch(routeName('Login'));
    });
    expect(store.getState().appStatus.current_route_name).toBe('Login');
  });

  it('builds a new store on every call', () => {
    const first = createAppStore();
    // Changes the first store before the second is built, so any state shared between them would
    // show up as "Policy".
    first.dispatch(routeName('Policy'));
    expect(createAppStore().getState().appStatus.current_route_name).toBe('');
  });
});
