import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** The event list and the current-event fields read from the document database. */
export interface EventsState {
  readonly events: readonly StoreRecord[];
  readonly globalEvent: StoreRecord;
  readonly eventsLoading: boolean;
  /** Absent until set; null after a sign-out. */
  readonly currentEventId?: string | null;
  readonly lastViewedEventId?: string;
}

export const eventsInitialState: EventsState = {
  events: [],
  globalEvent: {},
  eventsLoading: false,
};

/** The `events` slice: every change replaces the state as a whole. */
export function eventsReducer(
  state: EventsState = eventsInitialState,
  action: StoreAction,
): EventsState {
  switch (action.type) {
    case ActionTypes.EVENTS_FETCH_START:
      return { ...state, eventsLoading: true };
    case ActionTypes.EVENTS_FETCH_SUCCESS:
      return { ...state, events: action.payload as StoreRecord[], eventsLoading: false };
    case ActionTypes.EVENTS_SET_CURRENT_EVENT_ID:
    case ActionTypes.EVENTS_GET_CURRENT_EVENT_ID:
      return { ...state, currentEventId: action.payload as string | null };
    case ActionTypes.EVENTS_SET_LAST_VIEWED_EVENT_ID:
      return { ...state, lastViewedEventId: action.payload as string };
    case ActionTypes.EVENT_GLOBAL_FETCH_SUCCESS:
      return { ...state, globalEvent: action.payload as StoreRecord };
    case ActionTypes.LOGOUT_USER:
      return { ...state, currentEventId: null };
    default:
      return state;
  }
}
