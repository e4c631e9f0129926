import { initialValueReducer } from '@/shell/store/initialValueReducer';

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

export const scheduleReducer = initialValueReducer(scheduleInitialState);
