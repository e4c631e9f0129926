import { AuthStatus, PasswordChangeStatus, type ValueOf } from '@/shell/constants';
import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** The signed-in user's record and sign-in progress. */
export interface AuthState {
  /** The user's document with `id`, the document id; empty when nobody signed in this run. */
  readonly user: StoreRecord;
  readonly user_config: StoreRecord;
  readonly user_roles: unknown;
  readonly user_roles_loading: boolean;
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

export const authReducer = initialValueReducer(authInitialState);
