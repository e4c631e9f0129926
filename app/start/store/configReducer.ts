import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** The type of the ranking-address report; kept as the ranking loader has always spelled it. */
export const USER_POSITION_URL_SET = 'USER_POSITION_URL_SET';

/** App-level settings read from the document database. */
export interface ConfigState {
  readonly current_timezone: string | null;
  readonly user_position_url: string | null;
  readonly app_strings: StoreRecord | null;
  readonly policyContent: string;
  readonly policyLoading: boolean;
  /** The web sign-in configuration {`url`, `callbackUrl`}; empty text after a failed read. */
  readonly globalLoginContent: StoreRecord | string | null;
  readonly globalLoginLoading?: boolean;
}

export const configInitialState: ConfigState = {
  current_timezone: null,
  user_position_url: null,
  app_strings: null,
  policyContent: '',
  policyLoading: false,
  globalLoginContent: null,
};

/** The `config` slice: every change replaces the state as a whole. */
export function configReducer(
  state: ConfigState = configInitialState,
  action: StoreAction,
): ConfigState {
  switch (action.type) {
    case ActionTypes.NEW_TIME_ZONE_DETECTED:
      return { ...state, current_timezone: action.payload as string };
    case USER_POSITION_URL_SET:
      return { ...state, user_position_url: action.payload as string | null };
    case ActionTypes.APP_STRINGS_LOADED:
      return { ...state, app_strings: action.payload as StoreRecord };
    case ActionTypes.APP_POLICY_LOADING:
      return { ...state, policyLoading: true };
    case ActionTypes.APP_POLICY_SUCCESS:
    case ActionTypes.APP_POLICY_FAIL:
      return { ...state, policyLoading: false, policyContent: action.payload as string };
    case ActionTypes.GLOBAL_LOGIN_LOADING:
      return { ...state, globalLoginLoading: true };
    case ActionTypes.GLOBAL_LOGIN_SUCCESS:
    case ActionTypes.GLOBAL_LOGIN_FAIL:
      return {
        ...state,
        globalLoginLoading: false,
        globalLoginContent: action.payload as ConfigState['globalLoginContent'],
      };
    default:
      return state;
  }
}
