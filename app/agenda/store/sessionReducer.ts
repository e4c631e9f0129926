import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** Notes, elective registration, attendees and attachments of one session. */
export interface SessionState {
  readonly speakers: readonly StoreRecord[];
  readonly notes: readonly StoreRecord[];
  readonly notes_loading: boolean;
  readonly elective_register_loading: boolean;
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

export const sessionReducer = initialValueReducer(sessionInitialState);
