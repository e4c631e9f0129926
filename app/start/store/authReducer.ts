/*
 * Computes the next sign-in state from the present one and an action, without reading, sending or
 * storing anything itself. Handled actions copy the old state first and then name the fields they
 * change, so a field left out of a case carries over. Payloads are cast and not checked, so
 * whoever dispatches must send the shape the field declares. Roles and groups run in two steps: a
 * loading action empties the value and raises the flag, and a success action fills it and lowers
 * the flag.
 */
import { AuthStatus, PasswordChangeStatus, type ValueOf } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** The signed-in user's record and sign-in progress. */
export interface AuthState {
  /** The user's document with `id`, the document id; empty when nobody signed in this run. */
  readonly user: StoreRecord;
  readonly user_config: StoreRecord;
  readonly user_roles: unknown;
  readonly user_roles_loading: boolean;
  /**
   * Null means not loaded or being loaded again; an empty map is a finished load without groups.
   */
  readonly user_groups: StoreRecord | null;
  readonly user_groups_loading: boolean;
  readonly error: string;
  readonly loading: boolean;
  readonly auth_status: ValueOf<typeof AuthStatus>;
  readonly password_change: ValueOf<typeof PasswordChangeStatus> | '';
  /** The last reply of the passcode-mail request. */
  readonly pass_code_success?: StoreRecord;
  /** The last failure of the passcode-mail request. */
  readonly pass_code_error?: unknown;
}

/**
 * Starts at `LOGGING_IN`, not `LOGGED_OUT`, so a reader can tell "not yet known" from a sign-out.
 * The reducer hands back this very object while no handled action has arrived.
 */
export const authInitialState: AuthState = {
  user: {},
  user_config: {},
  user_roles: null,
  user_roles_loading: false,
  user_groups: null,
  user_groups_loading: false,
  error: '',
  loading: false,
  auth_status: AuthStatus.LOGGING_IN,
  password_change: '',
};

const FAILED_SIGN_IN = 'Authentication Failed.';

/** The `auth` slice: every change replaces the state as a whole. */
export function authReducer(state: AuthState = authInitialState, action: StoreAction): AuthState {
  switch (action.type) {
    case ActionTypes.LOGIN_USER:
      return { ...state, loading: true, error: '' };
    case ActionTypes.LOGIN_REQUEST:
      return { ...state, auth_status: AuthStatus.LOGGING_IN, error: '' };
    case ActionTypes.LOGIN_USER_SUCCESS:
      return {
        ...state,
        user: action.payload as StoreRecord,
        auth_status: AuthStatus.LOGGED_IN,
        loading: false,
      };
    // Any payload is dropped, and `user` and `auth_status` stay as they were: a failure shows in
    // `error` and `loading`.
    case ActionTypes.LOGIN_USER_FAIL:
      return { ...state, error: FAILED_SIGN_IN, loading: false };
    case ActionTypes.LOGOUT_USER:
      return {
        ...state,
        auth_status: AuthStatus.LOGGED_OUT,
        user: {},
        loading: false,
        user_config: {},
      };
    case ActionTypes.USER_CONFIG_SUCCESS:
      return { ...state, user_config: action.payload as StoreRecord };
    case ActionTypes.USER_GROUPS_SUCCESS:
      return { ...state, user_groups: action.payload as StoreRecord, user_groups_loading: false };
    case ActionTypes.USER_GROUPS_LOADING:
      return { ...state, user_groups: null, user_groups_loading: true };
    case ActionTypes.USER_ROLES_SUCCESS:
      return { ...state, user_roles: action.payload, user_roles_loading: false };
    case ActionTypes.USER_ROLES_LOADING:
      return { ...state, user_roles: null, user_roles_loading: true };
    case ActionTypes.PASS_CODE_SENDED_SUCCESS:
      return { ...state, pass_code_success: action.payload as StoreRecord, error: '' };
    case ActionTypes.PASS_CODE_SENDED_ERROR:
      return { ...state, pass_code_error: action.payload };
    case ActionTypes.PASSWORD_CHANGE:
      return { ...state, password_change: action.payload as AuthState['password_change'] };
    // Returning the same object, not a copy, lets subscribers that compare by reference skip
    // actions meant for other slices.
    default:
      return state;
  }
}
