/*
 * Turns the actions dispatched by sessionActions into the state of one session view. Lists pass
 * through payloadList, and their loading flags are cleared in the same step that stores them. The
 * elective fields follow one request from loading to success or error. Nothing here depends on the
 * order of actions, since each case builds on whatever state it is given.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import { payloadList } from '@/shell/store/payloads';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** Notes, elective registration, attendees and attachments of one session. */
export interface SessionState {
  readonly speakers: readonly StoreRecord[];
  readonly notes: readonly StoreRecord[];
  readonly notes_loading: boolean;
  readonly elective_register_loading: boolean;
  /**
   * Kept as the payload came, hence `unknown`. A success clears it; the start of a new request
   * does not.
   */
  readonly elective_register_error: unknown;
  /** True after a registration, false after an unregistration. */
  readonly elective_register_status: boolean;
  readonly session_attendees: readonly StoreRecord[];
  readonly session_attendees_loading: boolean;
  readonly attachments: readonly StoreRecord[];
  readonly attachmentsLoading: boolean;
}

export const sessionInitialState: SessionState = {
  speakers: [],
  notes: [],
  notes_loading: false,
  elective_register_loading: false,
  elective_register_error: '',
  elective_register_status: false,
  session_attendees: [],
  session_attendees_loading: false,
  attachments: [],
  attachmentsLoading: false,
};

const list = payloadList;

/** The `session` slice: every change replaces the state as a whole. */
export function sessionReducer(
  state: SessionState = sessionInitialState,
  action: StoreAction,
): SessionState {
  switch (action.type) {
    case ActionTypes.ALL_NOTES_FETCH_LOADING:
      // Notes are emptied when loading starts, unlike `session_attendees`, which stay until the
      // new list arrives.
      return { ...state, notes: [], notes_loading: true };
    case ActionTypes.ALL_NOTES_FETCH_SUCCESS:
      return { ...state, notes: list(action.payload), notes_loading: false };
    case ActionTypes.ELECTIVE_REGISTER_LOADING:
      // The earlier error and status stay in place until the reply comes.
      return { ...state, elective_register_loading: true };
    case ActionTypes.ELECTIVE_REGISTER_ERROR:
      // `elective_register_status` is left alone: if unregistering fails while it is true, it
      // stays true.
      return {
        ...state,
        elective_register_loading: false,
        elective_register_error: action.payload,
      };
    case ActionTypes.ELECTIVE_REGISTER_SUCCESS:
      // Status and error are set together, so an old failure text cannot sit beside a new success.
      // The payload must be exactly true to count as registered; false or a missing payload gives
      // false.
      return {
        ...state,
        elective_register_loading: false,
        elective_register_error: '',
        elective_register_status: action.payload === true,
      };
    case ActionTypes.SESSION_ATTENDEES_FETCH_LOADING:
      return { ...state, session_attendees_loading: true };
    case ActionTypes.SESSION_ATTENDEES_FETCH_SUCCESS:
      return {
        ...state,
        session_attendees_loading: false,
        session_attendees: list(action.payload),
      };
    case ActionTypes.SESSION_ATTACHMENTS_FETCH_START:
      return { ...state, attachments: [], attachmentsLoading: true };
    case ActionTypes.SESSION_ATTACHMENTS_FETCH_SUCCESS:
      return { ...state, attachments: list(action.payload), attachmentsLoading: false };
    default:
      // Must be the same object, since combineReducers compares references to tell whether
      // anything changed.
      return state;
  }
}
