/*
 * Runs the sign-in, sign-out and passcode thunks against a real app store, with fakes in place of
 * the identity service, documents, functions and web cookies. A test typically seeds
 * `fakeDocumentData` or queues a one-off answer, dispatches, and then reads the auth slice, the
 * stored documents or the recorded calls. Snapshots and the login activity arrive after a thunk
 * has returned, so those tests call `flush` before asserting. The user-document listener lives in
 * the actions module rather than in the store, so it must be ended between tests.
 */
import { fakeLoginDetails } from '@/platform/deviceInfo/fake';
import { documents, fakeDocumentData, resetFakeDocuments } from '@/platform/documents/fake';
import { functions } from '@/platform/functions/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { settings } from '@/platform/settings';
import { webCookies } from '@/platform/webView/fake';
import { AuthStatus } from '@/shell/constants';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import {
  changePasscode,
  loginUser,
  loginUserSuccess,
  logoutUser,
  reLoginUser,
  sendPasscodeEmail,
} from './authActions';

// `authActions` reaches this module through `appActions`. Jest hoists the mock above the imports,
// so the factory loads the fake tracker itself with `requireActual` instead of using an imported
// binding.
jest.mock('@/backend/activity/handleAddActivity', () => ({
  createAnalyticsTracker: () =>
    jest.requireActual('@/platform/analytics/fake').analytics.createTracker('test'),
}));

/**
 * `loginUserSuccess` and the login record hand back no promise to await. A zero timer fires after
 * the queued promise callbacks have run, which lets both settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `fields` is spread last, so a case can override a default, even with undefined.
 */
const userDoc = (fields: Record<string, unknown> = {}) => ({
  zoruid: 'ann',
  first_name: 'Ann',
  track_activities: true,
  groups: { e1: { g1: true } },
  ...fields,
});

/**
 * `add` is given no document id, so records are found by path prefix and returned whatever their
 * last segment is.
 */
const activities = (uid: string) =>
  [...fakeDocumentData.keys()]
    .filter((path) => path.startsWith(`users/${uid}/activities/`))
    .map((p) => fakeDocumentData.get(p));

let store: AppStore;

beforeEach(async () => {
  resetFakeDocuments();
  fakeIdentity.reset();
  // Empties the recorded calls, including the sign-out made by the previous `afterEach`; without
  // this the exact call counts below would be off. It does not drop queued `...Once` answers, so a
  // test should consume the ones it queues.
  jest.clearAllMocks();
  store = createAppStore();
});

// A fresh store does not close the listener, because its handle is a module variable; `logoutUser`
// does, provided the sign-out succeeds.
afterEach(async () => {
  // Ends any user-document listener left open by a test.
  await store.dispatch(logoutUser());
});

describe('loginUserSuccess', () => {
  it('puts the document with its id and groups in the slice and records one login', async () => {
    fakeDocumentData.set('users/ann', userDoc());
    loginUserSuccess(store.dispatch, 'ann');
    // `LOGIN_REQUEST` is dispatched before the listener is opened, so this status is visible only
    // until the first snapshot, hence the check before `flush`.
    expect(store.getState().auth.auth_status).toBe(AuthStatus.LOGGING_IN);
    await flush();
    const { auth } = store.getState();
    expect(auth.user).toEqual({ id: 'ann', ...userDoc() });
    expect(auth.user_groups).toEqual({ e1: { g1: true } });
    expect(auth.auth_status).toBe(AuthStatus.LOGGED_IN);
    expect(activities('ann')).toEqual([
      { ...fakeLoginDetails, type: 'LOGGED_IN', date: expect.anything() },
    ]);
  });

  it('follows later changes of the document without recording another login', async () => {
    fakeDocumentData.set('users/ann', userDoc());
    loginUserSuccess(store.dispatch, 'ann');
    await flush();
    // The merge leaves `track_activities` true, so the single record below comes from the
    // once-per-sign-in flag and not from tracking being off. Null `groups` must become an empty
    // map.
    await documents.doc('users/ann').set({ first_name: 'Anna', groups: null }, { merge: true });
    await flush();
    const { auth } = store.getState();
    expect(auth.user.first_name).toBe('Anna');
    expect(auth.user_groups).toEqual({});
    expect(activities('ann')).toHaveLength(1);
  });

  it.each([
    ['tracking off', { track_activities: false }],
    ['tracking missing', { track_activities: undefined }],
  ])('records no login with %s', async (_case, fields) => {
    // Tracking must be exactly true to record a login, so a missing value counts as off; the
    // sign-in itself still completes.
    fakeDocumentData.set('users/ann', userDoc(fields));
    loginUserSuccess(store.dispatch, 'ann');
    await flush();
    expect(store.getState().auth.auth_status).toBe(AuthStatus.LOGGED_IN);
    expect(activities('ann')).toEqual([]);
  });

  // The recorded flag belongs to one `loginUserSuccess` call, so Ben gets his own record, while
  // the second call closes Ann's listener before opening his.
  it('records one login per sign-in and follows only the latest user', async () => {
    fakeDocumentData.set('users/ann', userDoc());
    fakeDocumentData.set('users/ben', userDoc({ first_name: 'Ben' }));
    loginUserSuccess(store.dispatch, 'ann');
    await flush();
    loginUserSuccess(store.dispatch, 'ben');
    await flush();
    await documents.doc('users/ann').set({ first_name: 'Changed' }, { merge: true });
    await flush();
    expect(store.getState().auth.user).toMatchObject({ id: 'ben', first_name: 'Ben' });
    expect(activities('ann')).toHaveLength(1);
    expect(activities('ben')).toHaveLength(1);
  });

  it('a missing document fails the sign-in and signs out of the identity service', async () => {
    // Gives the fake a current user, so that the null checked below is the effect of the sign-out.
    fakeIdentity.signInAs('ann');
    loginUserSuccess(store.dispatch, 'ann');
    await flush();
    const { auth } = store.getState();
    // The failure pair is `LOGIN_USER_FAIL` then `LOGOUT_USER`; the error text has to survive the
    // second action.
    expect(auth.error).toBe('Authentication Failed.');
    expect(auth.auth_status).toBe(AuthStatus.LOGGED_OUT);
    expect(auth.user).toEqual({});
    expect(fakeIdentity.signOut).toHaveBeenCalledTimes(1);
    expect(fakeIdentity.currentUser).toBeNull();
    expect(activities('ann')).toEqual([]);
    // A document written later does not let the member in.
    fakeDocumentData.set('users/ann', userDoc());
    // A write through `documents` would notify an open listener. The user stays empty because the
    // listener closed itself on the missing document.
    await documents.doc('users/ann').set({ first_name: 'Ann' }, { merge: true });
    await flush();
    expect(store.getState().auth.user).toEqual({});
  });
});

describe('loginUser', () => {
  it('signs in and follows the user document', async () => {
    fakeDocumentData.set('users/ann', userDoc());
    await expect(
      store.dispatch(loginUser({ email: 'ann@x.test', password: 'p1234' })),
    ).resolves.toBe(true);
    // The thunk resolves once the identity service accepts, before the first snapshot, so
    // `LOGGED_IN` needs this extra wait.
    await flush();
    expect(fakeIdentity.signInWithEmailAndPassword).toHaveBeenCalledWith('ann@x.test', 'p1234');
    expect(store.getState().auth).toMatchObject({
      loading: false,
      error: '',
      auth_status: AuthStatus.LOGGED_IN,
      user: { id: 'ann' },
    });
  });

  it('a refused sign-in gives "Authentication Failed." and signed out', async () => {
    fakeIdentity.signInWithEmailAndPassword.mockRejectedValueOnce(new Error('wrong-password'));
    // A refusal resolves to false instead of rejecting, and no document listener is opened.
    await expect(store.dispatch(loginUser({ email: 'ann@x.test', password: 'bad' }))).resolves.toBe(
      false,
    );
    expect(store.getState().auth).toMatchObject({
      loading: false,
      error: 'Authentication Failed.',
      auth_status: AuthStatus.LOGGED_OUT,
    });
  });
});

describe('logoutUser', () => {
  it('signs out, ends the listener, forgets cookies and clears the slices', async () => {
    fakeDocumentData.set('users/ann', userDoc());
    // Sets an event first, so that the null checked after sign-out shows `LOGOUT_USER` clearing
    // the events slice too.
    store.dispatch({ type: 'events_set_current_event_id', payload: 'e1' });
    await store.dispatch(loginUser({ email: 'ann@x.test', password: 'p' }));
    await flush();
    webCookies.record('https://site.test/page', 'a=1');
    await store.dispatch(logoutUser());
    expect(await webCookies.get('https://site.test/page')).toEqual({});
    expect(store.getState().auth).toMatchObject({ user: {}, auth_status: AuthStatus.LOGGED_OUT });
    expect(store.getState().events.currentEventId).toBeNull();
    // With the listener ended, this change must not put the user back into the cleared slice.
    await documents.doc('users/ann').set({ first_name: 'Later' }, { merge: true });
    await flush();
    expect(store.getState().auth.user).toEqual({});
  });

  it('works without a sign-in in this run', async () => {
    await store.dispatch(logoutUser());
    expect(store.getState().auth.auth_status).toBe(AuthStatus.LOGGED_OUT);
  });

  it('a failed sign-out is the sign-in failure pair', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The rejection is used up here, so the sign-out in `afterEach` succeeds and can still close a
    // listener.
    fakeIdentity.signOut.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(logoutUser());
    expect(store.getState().auth).toMatchObject({
      error: 'Authentication Failed.',
      auth_status: AuthStatus.LOGGED_OUT,
    });
    expect(error.mock.calls).toEqual([['logoutUser:', 'Error: offline']]);
  });
});

describe('sendPasscodeEmail', () => {
  it.each([
    ['mailed', { status: 200, data: { code: 200, message: 'sent' } }, { kind: 'sent' }],
    [
      'refused',
      { status: 403, data: { code: 403, message: 'Unknown id' } },
      { kind: 'refused', message: 'Unknown id' },
    ],
    ['another code', { status: 500, data: { code: 500, message: 'down' } }, { kind: 'failed' }],
  ])('%s: the reply is stored whole', async (_case, answer, outcome) => {
    // The outcome follows the `code` inside the body: 200 is sent, 403 is refused with its
    // message, and 500 is failed although its body is still stored in `pass_code_success`.
    functions.get.mockResolvedValueOnce(answer);
    const result = await store.dispatch(sendPasscodeEmail('ann smith'));
    expect(functions.get).toHaveBeenCalledWith('Registration_sendPasscodeEmailHttp', {
      zoruid: 'ann smith',
    });
    expect(result).toMatchObject(outcome);
    expect(store.getState().auth.pass_code_success).toEqual(answer.data);
  });

  it.each([
    [
      'a failed request',
      () => functions.get.mockRejectedValueOnce(new Error('offline')),
      'Error: offline',
    ],
    [
      'a reply that is no record',
      () => functions.get.mockResolvedValueOnce({ status: 200, data: 'ok' }),
      'Error: the passcode mail answered no reply record',
    ],
  ])('%s is a failure and keeps the earlier reply', async (_case, arrange, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This first request uses the fake's default answer and must run before `arrange`, or it would
    // consume the queued failure. The single logged error below also shows that it succeeded.
    await store.dispatch(sendPasscodeEmail('ann'));
    const earlier = store.getState().auth.pass_code_success;
    arrange();
    await expect(store.dispatch(sendPasscodeEmail('ann'))).resolves.toMatchObject({
      kind: 'failed',
    });
    // `toBe` compares identity, so the earlier reply object must be left untouched, not replaced
    // by an equal one.
    expect(store.getState().auth.pass_code_success).toBe(earlier);
    expect(store.getState().auth.pass_code_error).toBeInstanceOf(Error);
    expect(error.mock.calls).toEqual([['sendPasscodeEmail:', logged]]);
  });
});

describe('passcode check and change', () => {
  it.each([
    ['accepted', 'ready', false],
    ['refused', 'mismatch', true],
  ])('reLoginUser %s gives %s', async (_case, status, refuse) => {
    // A refusal is caught inside the thunk, so the dispatch resolves either way and only
    // `password_change` tells the two apart.
    if (refuse) fakeIdentity.signInWithEmailAndPassword.mockRejectedValueOnce(new Error('wrong'));
    await store.dispatch(reLoginUser('ann', '1234'));
    expect(fakeIdentity.signInWithEmailAndPassword).toHaveBeenCalledWith(
      `ann@${settings.mailDomain}`,
      `${settings.passwordPrefix}1234`,
    );
    expect(store.getState().auth.password_change).toBe(status);
  });

  it('changePasscode reports success only after passcodes/<id> holds the new passcode', async () => {
    fakeIdentity.signInAs('ann');
    fakeDocumentData.set('passcodes/ann', { other: 1 });
    const seen: string[] = [];
    // Subscribed before the dispatch to catch each state change in order; the thunk dispatches
    // exactly twice on success.
    store.subscribe(() => seen.push(store.getState().auth.password_change));
    const done = store.dispatch(changePasscode('ann', '1111', '2222'));
    // "waiting" is dispatched before the first await, so it is readable while the promise is still
    // pending.
    expect(store.getState().auth.password_change).toBe('waiting');
    await done;
    expect(fakeIdentity.updatePassword).toHaveBeenCalledWith(`${settings.passwordPrefix}2222`);
    // The merge keeps unrelated fields such as `other`.
    expect(fakeDocumentData.get('passcodes/ann')).toEqual({ other: 1, passcode: '2222' });
    expect(seen).toEqual(['waiting', 'success']);
    expect([...fakeDocumentData.keys()]).toEqual(['passcodes/ann']);
  });

  it.each([
    [
      'the identity service refuses',
      () => fakeIdentity.updatePassword.mockRejectedValueOnce(new Error('weak')),
      'Error: weak',
    ],
    [
      'the passcode write fails',
      () =>
        jest
          .spyOn(documents, 'doc')
          .mockReturnValueOnce({ set: () => Promise.reject(new Error('denied')) } as never),
      'Error: denied',
    ],
  ])('changePasscode fails when %s', async (_case, arrange, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    fakeIdentity.signInAs('ann');
    // Runs just before the dispatch because the stub answers only the next `documents.doc` call,
    // which must be the one in `changePasscode`. In that case the password update has already gone
    // through when the write is denied, and the status is still "fail".
    arrange();
    await store.dispatch(changePasscode('ann', '1111', '2222'));
    expect(store.getState().auth.password_change).toBe('fail');
    expect(error.mock.calls).toEqual([['changePasscode:', logged]]);
  });
});
