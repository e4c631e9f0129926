import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';

/** The saved schedule and the device-calendar entries. */
export interface ScheduleState {
  /** Session id to true. */
  readonly my_schedules: { readonly [sessionId: string]: boolean };
  readonly id_event_in_calendar?: string;
  readonly id_session_has_been_removed?: string;
  /** Keys of the device key-value store. */
  readonly events_from_calendar?: readonly string[];
}

export const scheduleInitialState: ScheduleState = { my_schedules: {} };

/** The `schedule` slice: every change replaces the state as a whole. */
export function scheduleReducer(
  state: ScheduleState = scheduleInitialState,
  action: StoreAction,
): ScheduleState {
  switch (action.type) {
    case ActionTypes.EVENT_ADDED_TO_CALENDAR:
      return { ...state, id_event_in_calendar: String(action.payload) };
    case ActionTypes.EVENT_REMOVED_FROM_CALENDAR:
      return { ...state, id_session_has_been_removed: String(action.payload) };
    case ActionTypes.EVENTS_FROM_CALENDAR_FETCH_SUCCESS:
      return {
        ...state,
        events_from_calendar: Array.isArray(action.payload) ? (action.payload as string[]) : [],
      };
    case ActionTypes.MY_SCHEDULES_FETCH_SUCCESS:
    case ActionTypes.MY_SCHEDULES_SAVE_SUCCESS:
      return {
        ...state,
        my_schedules: (action.payload ?? {}) as ScheduleState['my_schedules'],
      };
    default:
      return state;
  }
}
