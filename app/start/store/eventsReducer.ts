import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** The older event list and the current-event fields of the document-database path. */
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

export const eventsReducer = initialValueReducer(eventsInitialState);
