import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface AttendeesState {
  readonly attendees: readonly StoreRecord[];
  readonly attendees_loading: boolean;
  readonly attendee_details: StoreRecord;
  readonly attendee_details_loading: boolean;
  /** The favourites map of the signed-in user for the event. */
  readonly favorites: StoreRecord;
}

export const attendeesInitialState: AttendeesState = {
  attendees: [],
  attendees_loading: false,
  attendee_details: {},
  attendee_details_loading: false,
  favorites: {},
};

export const attendeesReducer = initialValueReducer(attendeesInitialState);
