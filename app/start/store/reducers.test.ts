/*
 * Calls the three reducers as plain functions and compares the states they return, with no store,
 * screen or database involved. Each slice has a table whose rows give an action, its payload where
 * needed and the fields expected to change; one shared body lays those fields over a filled
 * starting state and compares the whole. A row therefore fails both when a field is missed and
 * when an unrelated field gets another value. Separate cases use reference equality for the
 * initial state and for actions a reducer does not handle.
 */
import { AuthStatus } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';

import { authInitialState, authReducer, type AuthState } from './authReducer';
import { configInitialState, configReducer, USER_POSITION_URL_SET } from './configReducer';
import { eventsInitialState, eventsReducer, type EventsState } from './eventsReducer';

const user = { id: 'u1', first_name: 'Ann', track_activities: true };
/**
 * Stands in `before` as an earlier passcode reply, so rows about other actions also prove that it
 * carries over.
 */
const reply = { code: 403, message: 'Unknown id' };

describe('authReducer', () => {
  // Filled with values unlike the initial ones where a reset or a loss has to show: an error text
  // to clear, a raised `loading` to lower, and a user, configuration and groups to keep or
  // replace.
  const before: AuthState = {
    ...authInitialState,
    user,
    user_config: { fcm_token: 't' },
    user_groups: { e1: { g1: true } },
    error: 'Authentication Failed.',
    loading: true,
    auth_status: AuthStatus.LOGGED_IN,
    password_change: 'waiting',
    pass_code_success: reply,
    pass_code_error: new Error('offline'),
  };

  // The third element lists the changed fields alone. For `LOGIN_USER_FAIL` that is `error` and
  // `loading`, so the comparison also demands that `auth_status` is still `LOGGED_IN` and `user`
  // still u1.
  it.each<[string, { type: string; payload?: unknown }, Partial<AuthState>]>([
    ['LOGIN_USER', { type: ActionTypes.LOGIN_USER }, { loading: true, error: '' }],
    [
      'LOGIN_REQUEST',
      { type: ActionTypes.LOGIN_REQUEST },
      { auth_status: AuthStatus.LOGGING_IN, error: '' },
    ],
    [
      'LOGIN_USER_SUCCESS',
      { type: ActionTypes.LOGIN_USER_SUCCESS, payload: { id: 'u2' } },
      { user: { id: 'u2' }, auth_status: AuthStatus.LOGGED_IN, loading: false },
    ],
    [
      'LOGIN_USER_FAIL',
      { type: ActionTypes.LOGIN_USER_FAIL },
      { error: 'Authentication Failed.', loading: false },
    ],
    [
      'USER_CONFIG_SUCCESS',
      { type: ActionTypes.USER_CONFIG_SUCCESS, payload: { a: 1 } },
      { user_config: { a: 1 } },
    ],
    [
      'USER_GROUPS_SUCCESS',
      { type: ActionTypes.USER_GROUPS_SUCCESS, payload: {} },
      { user_groups: {}, user_groups_loading: false },
    ],
    [
      'USER_GROUPS_LOADING',
      { type: ActionTypes.USER_GROUPS_LOADING },
      { user_groups: null, user_groups_loading: true },
    ],
    [
      'USER_ROLES_SUCCESS',
      { type: ActionTypes.USER_ROLES_SUCCESS, payload: ['STAFF'] },
      { user_roles: ['STAFF'], user_roles_loading: false },
    ],
    [
      'USER_ROLES_LOADING',
      { type: ActionTypes.USER_ROLES_LOADING },
      { user_roles: null, user_roles_loading: true },
    ],
    [
      'PASS_CODE_SENDED_SUCCESS',
      { type: ActionTypes.PASS_CODE_SENDED_SUCCESS, payload: { code: 200 } },
      { pass_code_success: { code: 200 }, error: '' },
    ],
    [
      'PASS_CODE_SENDED_ERROR',
      { type: ActionTypes.PASS_CODE_SENDED_ERROR, payload: 'boom' },
      { pass_code_error: 'boom' },
    ],
    [
      'PASSWORD_CHANGE',
      { type: ActionTypes.PASSWORD_CHANGE, payload: 'success' },
      { password_change: 'success' },
    ],
  ])('%s changes only its fields, in a new state', (_name, action, changed) => {
    const after = authReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    // Needed beside the comparison above: a reducer that wrote into `before` and returned it would
    // change the expected value as well, and `toEqual` would still pass.
    expect(after).not.toBe(before);
  });

  // Written out apart from the table because what stays matters as much as what goes: spreading
  // `before` pins the error text, the groups and both passcode fields.
  it('LOGOUT_USER signs out and empties user and config, keeping error, groups and passcode fields', () => {
    expect(authReducer(before, { type: ActionTypes.LOGOUT_USER })).toEqual({
      ...before,
      auth_status: AuthStatus.LOGGED_OUT,
      user: {},
      loading: false,
      user_config: {},
    });
  });

  it('starts from its initial value and keeps the same state for other types', () => {
    expect(authReducer(undefined, { type: '@@init' })).toBe(authInitialState);
    // A real action type of another slice, so this covers the default branch with something the
    // app does dispatch. `toBe` demands the same object, where an equal copy would not do.
    expect(authReducer(before, { type: ActionTypes.EVENTS_FETCH_START })).toBe(before);
  });
});

describe('configReducer', () => {
  // The action type doubles as the test name through `%s`. Success and failure share a reducer
  // branch that stores the payload as it comes, so the failure rows pass an empty text themselves.
  it.each([
    [ActionTypes.NEW_TIME_ZONE_DETECTED, 'Europe/Berlin', { current_timezone: 'Europe/Berlin' }],
    [USER_POSITION_URL_SET, 'http://rank', { user_position_url: 'http://rank' }],
    [ActionTypes.APP_STRINGS_LOADED, { a: 1 }, { app_strings: { a: 1 } }],
    [ActionTypes.APP_POLICY_LOADING, undefined, { policyLoading: true }],
    [ActionTypes.APP_POLICY_SUCCESS, 'Terms', { policyLoading: false, policyContent: 'Terms' }],
    [ActionTypes.APP_POLICY_FAIL, '', { policyLoading: false, policyContent: '' }],
    [ActionTypes.GLOBAL_LOGIN_LOADING, undefined, { globalLoginLoading: true }],
    [
      ActionTypes.GLOBAL_LOGIN_SUCCESS,
      { url: 'u', callbackUrl: 'c' },
      { globalLoginLoading: false, globalLoginContent: { url: 'u', callbackUrl: 'c' } },
    ],
    [ActionTypes.GLOBAL_LOGIN_FAIL, '', { globalLoginLoading: false, globalLoginContent: '' }],
  ])('%s', (type, payload, changed) => {
    // Both flags start raised, so the rows that finish a load show a real drop from true to false;
    // `globalLoginLoading` is not even present in the initial state.
    const before = { ...configInitialState, policyLoading: true, globalLoginLoading: true };
    expect(configReducer(before, { type, payload })).toEqual({ ...before, ...changed });
  });

  // These settings belong to the app and not to the user: the reducer has no case for
  // `LOGOUT_USER`, so the time zone survives in the same object.
  it('keeps its state at a sign-out', () => {
    const held = { ...configInitialState, current_timezone: 'UTC' };
    expect(configReducer(held, { type: ActionTypes.LOGOUT_USER })).toBe(held);
  });
});

describe('eventsReducer', () => {
  // Each id differs from those in the payloads, so e1 turning into e2 or e3 can't be mistaken for
  // a value that was there before.
  const before: EventsState = {
    events: [{ id: 'e1' }],
    globalEvent: { id: 'global' },
    eventsLoading: true,
    currentEventId: 'e1',
    lastViewedEventId: 'e0',
  };

  // The `SET` and `GET` actions write the same field, one from a choice and one from a read. The
  // sign-out row expects null there, while the event list and `lastViewedEventId` e0 stay.
  it.each<[string, unknown, Partial<EventsState>]>([
    [ActionTypes.EVENTS_FETCH_START, undefined, { eventsLoading: true }],
    [
      ActionTypes.EVENTS_FETCH_SUCCESS,
      [{ id: 'e2' }],
      { events: [{ id: 'e2' }], eventsLoading: false },
    ],
    [ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, 'e2', { currentEventId: 'e2' }],
    [ActionTypes.EVENTS_GET_CURRENT_EVENT_ID, 'e3', { currentEventId: 'e3' }],
    [ActionTypes.EVENTS_SET_LAST_VIEWED_EVENT_ID, 'e4', { lastViewedEventId: 'e4' }],
    [
      ActionTypes.EVENT_GLOBAL_FETCH_SUCCESS,
      { id: 'global', x: 1 },
      { globalEvent: { id: 'global', x: 1 } },
    ],
    [ActionTypes.LOGOUT_USER, undefined, { currentEventId: null }],
  ])('%s', (type, payload, changed) => {
    expect(eventsReducer(before, { type, payload })).toEqual({ ...before, ...changed });
  });

  it('starts with no current event', () => {
    const start = eventsReducer(undefined, { type: '@@init' });
    expect(start).toBe(eventsInitialState);
    // Undefined means that no event was ever set, null that a sign-out cleared it. `toBeUndefined`
    // fails on null, so the two can't be merged unnoticed.
    expect(start.currentEventId).toBeUndefined();
  });
});
