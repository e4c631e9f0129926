import { documentRecord } from '@/backend/documentRecord';
import { deviceInfo } from '@/platform/deviceInfo';
import { documents } from '@/platform/documents';
import { functions } from '@/platform/functions';
import { identity, type IdentityUser } from '@/platform/identity';
import { settings } from '@/platform/settings';
import { webCookies } from '@/platform/webView';
import { ActivityTypes, collectionsLink, PasswordChangeStatus } from '@/shell/constants';
import { SendPassCodeCloudfunction } from '@/shell/constants/cloudFunctions';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreDispatch, StoreThunk } from '@/store/StoreState';

import { getLeaderboardRankingFetchURL } from './appActions';
import { signInCredentials } from './signInCredentials';

type Dispatch = (action: StoreAction) => unknown;

/** The JSON reply of the passcode mail: 200 = mailed, 403 = refused with `message`. */
export interface PasscodeMailReply {
  code?: number;
  message?: string;
  [field: string]: unknown;
}

/**
 * How a passcode-mail request ended: `sent` (code 200), `refused` (code 403, with the reply's
 * message) or `failed` (no answer, a body that is not a JSON object, or any other code).
 */
export type PasscodeMailOutcome =
  | { kind: 'sent'; reply: PasscodeMailReply }
  | { kind: 'refused'; reply: PasscodeMailReply; message: string }
  | { kind: 'failed'; reply?: PasscodeMailReply; error?: unknown };

// At most one of each at a time.
let userDocumentListener: (() => void) | null = null;
let userConfigListener: (() => void) | null = null;
let authStatusListener: (() => void) | null = null;

/** Ends the user-document listener of the latest sign-in, when one is open. */
export const closeUserDocumentListener = (): void => {
  userDocumentListener?.();
  userDocumentListener = null;
};

/** The sign-in failure pair: "Authentication Failed." and signed out in the slice. */
function failSignIn(dispatch: Dispatch): void {
  dispatch({ type: ActionTypes.LOGIN_USER_FAIL });
  dispatch({ type: ActionTypes.LOGOUT_USER });
}

/**
 * Dispatches `USER_GROUPS_SUCCESS` with the record's `groups`, or an empty map when it has none.
 * @public not called yet; kept with this slice's store actions.
 */
export function userGroupsFetch(dispatch: Dispatch, user: StoreRecord): void {
  const groups = user.groups;
  const payload = groups && typeof groups === 'object' && !Array.isArray(groups) ? groups : {};
  dispatch({ type: ActionTypes.USER_GROUPS_SUCCESS, payload });
}

/** Puts a user document into the slice: its groups, then the record with `LOGGED_IN`. */
export function publishUserDocument(dispatch: Dispatch, user: StoreRecord): void {
  userGroupsFetch(dispatch, user);
  dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: user });
}

/**
 * Adds the login activity record (device details, type, server time) when the user's tracking is on.
 * @public not called yet; kept with this slice's store actions.
 */
export function saveUserLogin(user: StoreRecord): void {
  if (user.track_activities !== true || typeof user.id !== 'string') return;
  void (async () => {
    try {
      const device = await deviceInfo.loginDetails();
      await documents.collection(collectionsLink.user_activities(user.id as string)).add({
        ...device,
        type: ActivityTypes.USER_LOGIN,
        date: documents.serverTimestamp(),
      });
    } catch (error) {
      logger.log('saveUserLogin:', error);
    }
  })();
}

/**
 * Follows `users/<uid>` for this sign-in, replacing the earlier listener: each snapshot puts the
 * record and groups in the slice; the login activity is recorded once, at the first snapshot.
 * A missing document ends the sign-in: "Authentication Failed." in the slice and a sign-out of
 * the identity service, after which the start-up gate resets to `Login`.
 */
export function loginUserSuccess(dispatch: Dispatch, uid: string): void {
  closeUserDocumentListener();
  dispatch({ type: ActionTypes.LOGIN_REQUEST });
  let loginRecorded = false;
  const stop = documents.doc(`${collectionsLink.users}/${uid}`).onSnapshot(
    (snapshot) => {
      if (!snapshot.exists) {
        if (userDocumentListener === stop) closeUserDocumentListener();
        failSignIn(dispatch);
        identity
          .signOut()
          .catch((error: unknown) =>
            logger.error('sign-out after a missing user document:', error),
          );
        return;
      }
      const user = documentRecord(snapshot);
      if (!loginRecorded) {
        loginRecorded = true;
        saveUserLogin(user);
      }
      publishUserDocument(dispatch, user);
    },
    (error) => logger.error('user document listener:', error),
  );
  userDocumentListener = stop;
}

async function signIn(
  dispatch: Dispatch,
  attempt: () => Promise<IdentityUser>,
  logFailure: boolean,
): Promise<boolean> {
  dispatch({ type: ActionTypes.LOGIN_USER });
  let user: IdentityUser;
  try {
    user = await attempt();
  } catch (error) {
    if (logFailure) logger.error('sign-in failed:', error);
    failSignIn(dispatch);
    return false;
  }
  loginUserSuccess(dispatch, user.uid);
  return true;
}

/** Signs in with e-mail and password, then follows the user's document; resolves whether the identity service accepted. */
export const loginUser =
  ({ email, password }: { email: string; password: string }): StoreThunk<Promise<boolean>> =>
  (dispatch) =>
    signIn(dispatch, () => identity.signInWithEmailAndPassword(email, password), false);

/** Signs in with a custom token (web sign-in), then follows the user's document; resolves whether it was accepted. */
export const loginUserByCustomToken =
  (token: string): StoreThunk<Promise<boolean>> =>
  (dispatch) =>
    signIn(dispatch, () => identity.signInWithCustomToken(token), true);

/**
 * Signs out of the identity service; then ends the user-document listener, forgets the web views'
 * cookies and dispatches `LOGOUT_USER`. A failed sign-out logs and dispatches the failure pair.
 */
export const logoutUser = (): StoreThunk<Promise<void>> => async (dispatch) => {
  try {
    await identity.signOut();
  } catch (error) {
    logger.error('logoutUser:', error);
    failSignIn(dispatch);
    return;
  }
  closeUserDocumentListener();
  await webCookies.clearAll().catch((error: unknown) => logger.log('logoutUser: cookies', error));
  dispatch({ type: ActionTypes.LOGOUT_USER });
};

const isReply = (data: unknown): data is PasscodeMailReply =>
  data !== null && typeof data === 'object' && !Array.isArray(data);

/**
 * Asks the back end to mail a passcode to `zoruid`. A JSON object reply (any status) goes to
 * `pass_code_success`; a failed request or any other body to `pass_code_error`.
 * Resolves how it ended, so a caller can tell a failure from a mailed passcode.
 */
export const sendPasscodeEmail =
  (zoruid: string): StoreThunk<Promise<PasscodeMailOutcome>> =>
  async (dispatch) => {
    let reply: PasscodeMailReply;
    try {
      const { data } = await functions.get(SendPassCodeCloudfunction.name, { zoruid });
      if (!isReply(data)) throw new Error('the passcode mail answered no reply record');
      reply = data;
    } catch (error) {
      dispatch({ type: ActionTypes.PASS_CODE_SENDED_ERROR, payload: error });
      logger.error('sendPasscodeEmail:', error);
      return { kind: 'failed', error };
    }
    dispatch({ type: ActionTypes.PASS_CODE_SENDED_SUCCESS, payload: reply });
    logger.log('sendPasscodeEmail success: ', reply.message);
    if (reply.code === 200) return { kind: 'sent', reply };
    if (reply.code === 403) return { kind: 'refused', reply, message: String(reply.message ?? '') };
    return { kind: 'failed', reply };
  };

/** Signs in again with the current passcode: `PASSWORD_CHANGE` "ready", or "mismatch" when refused. */
export const reLoginUser =
  (zoruid: string, passcode: string): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    const { email, password } = signInCredentials(zoruid, passcode);
    try {
      await identity.signInWithEmailAndPassword(email, password);
      dispatch({ type: ActionTypes.PASSWORD_CHANGE, payload: PasswordChangeStatus.READY });
    } catch {
      dispatch({ type: ActionTypes.PASSWORD_CHANGE, payload: PasswordChangeStatus.MISMATCH });
    }
  };

/**
 * Sets the new passcode: "waiting", then the identity-service password, then `passcodes/<userId>`.
 * "success" only once both are written; a refusal or a failed write is "fail".
 * (The current passcode is checked by `reLoginUser`, not here.)
 */
export const changePasscode =
  (userId: string, _currentPasscode: string, newPasscode: string): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.PASSWORD_CHANGE, payload: PasswordChangeStatus.WAITING });
    try {
      await identity.updatePassword(`${settings.passwordPrefix}${newPasscode}`);
      await documents.doc(`passcodes/${userId}`).set({ passcode: newPasscode }, { merge: true });
    } catch (error) {
      logger.error('changePasscode:', error);
      dispatch({ type: ActionTypes.PASSWORD_CHANGE, payload: PasswordChangeStatus.FAIL });
      return;
    }
    dispatch({ type: ActionTypes.PASSWORD_CHANGE, payload: PasswordChangeStatus.SUCCESS });
    logger.log('Password updated!');
  };

/** `PASSWORD_CHANGE` with the empty text. */
export const cleanPassword = (): StoreAction => ({
  type: ActionTypes.PASSWORD_CHANGE,
  payload: '',
});

/** Listens to `/users/<uid>/configs/global/`: `USER_CONFIG_SUCCESS` with each existing snapshot; answers the unsubscribe. */
function listenToUserConfig(dispatch: Dispatch, uid: string): () => void {
  return documents.doc(collectionsLink.user_global_config(uid)).onSnapshot(
    (snapshot) => {
      if (snapshot.exists)
        dispatch({ type: ActionTypes.USER_CONFIG_SUCCESS, payload: snapshot.data() });
    },
    (error) => logger.error('user config listener:', error),
  );
}

/**
 * Follows the user's global configuration, replacing the earlier listener.
 * @public not called yet; kept with this slice's store actions.
 */
export function userConfigFetch(dispatch: Dispatch, uid: string): void {
  userConfigListener?.();
  userConfigListener = listenToUserConfig(dispatch, uid);
}

/**
 * Follows the user's global configuration; the listener is not kept.
 * @public not called yet; kept with this slice's store actions.
 */
export function presenceUpdate(dispatch: Dispatch, uid: string): void {
  listenToUserConfig(dispatch, uid);
}

/**
 * Loads everything of a signed-in identity-service user into the store.
 * @public not called yet; kept with this slice's store actions.
 */
export function LoggingUser(dispatch: StoreDispatch, user: IdentityUser): void {
  userConfigFetch(dispatch, user.uid);
  userGroupsFetch(dispatch, {});
  loginUserSuccess(dispatch, user.uid);
  getLeaderboardRankingFetchURL(dispatch);
}

/**
 * `LOGIN_REQUEST`, then follows the sign-in state: a user runs `LoggingUser`, none dispatches `LOGOUT_USER`.
 * @public not called yet; kept with this slice's store actions.
 */
export const monitorAuthStatus = (): StoreThunk => (dispatch) => {
  authStatusListener?.();
  dispatch({ type: ActionTypes.LOGIN_REQUEST });
  authStatusListener = identity.onAuthStateChanged((user) => {
    if (user) LoggingUser(dispatch, user);
    else dispatch({ type: ActionTypes.LOGOUT_USER });
  });
};

/**
 * The plain action `USER_INFO` (no slice handles it).
 * @public not called yet; kept with this slice's store actions.
 */
export const getUserInfo = (): StoreAction => ({ type: ActionTypes.USER_INFO });
