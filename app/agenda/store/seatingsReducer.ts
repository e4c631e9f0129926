import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface SeatingsState {
  readonly seatings: readonly StoreRecord[];
  readonly seatings_attendee: readonly StoreRecord[];
  readonly seatings_loading: boolean;
  readonly seatings_attendee_loading: boolean;
}

export const seatingsInitialState: SeatingsState = {
  seatings: [],
  seatings_attendee: [],
  seatings_loading: false,
  seatings_attendee_loading: false,
};

export const seatingsReducer = initialValueReducer(seatingsInitialState);
