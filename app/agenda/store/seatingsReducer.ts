/*
 * Holds two seatings lists side by side, each with a loading flag of its own, fed by the two
 * loaders of seatingsActions.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { listFetch, sliceReducer } from './sliceReducer';

export interface SeatingsState {
  readonly seatings: readonly StoreRecord[];
  readonly seatings_attendee: readonly StoreRecord[];
  readonly seatings_loading: boolean;
  readonly seatings_attendee_loading: boolean;
}

const seatingsInitialState: SeatingsState = {
  seatings: [],
  seatings_attendee: [],
  seatings_loading: false,
  seatings_attendee_loading: false,
};

/**
 * The four action types must differ, because the handlers share one object and a repeated key
 * would replace the earlier handler.
 */
export const seatingsReducer = sliceReducer(seatingsInitialState, {
  ...listFetch<SeatingsState>(
    'seatings',
    'seatings_loading',
    ActionTypes.SEATINGS_FETCH_START,
    ActionTypes.SEATINGS_FETCH_SUCCESS,
  ),
  ...listFetch<SeatingsState>(
    'seatings_attendee',
    'seatings_attendee_loading',
    ActionTypes.SEATINGS_ATTENDEE_FETCH_START,
    ActionTypes.SEATINGS_ATTENDEE_FETCH_SUCCESS,
  ),
});
