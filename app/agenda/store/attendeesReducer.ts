/*
 * Keeps three things in one slice: the list of attendees, the details of one attendee and the
 * favourites map. The list and its flag are handed to listFetch with their start and success
 * actions. The details move from loading to found or not found, and those handlers set the record
 * and its flag together.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import { payloadRecord } from '@/shell/store/payloads';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { listFetch, sliceReducer } from './sliceReducer';

export interface AttendeesState {
  readonly attendees: readonly StoreRecord[];
  readonly attendees_loading: boolean;
  readonly attendee_details: StoreRecord;
  readonly attendee_details_loading: boolean;
  /** The favourites map of the signed-in user for the event. */
  readonly favorites: StoreRecord;
}

const attendeesInitialState: AttendeesState = {
  attendees: [],
  attendees_loading: false,
  attendee_details: {},
  attendee_details_loading: false,
  favorites: {},
};

/**
 * Falls back to an empty record, so the fields filled from it stay objects.
 */
const record = (payload: unknown): StoreRecord => payloadRecord(payload) ?? {};

export const attendeesReducer = sliceReducer(attendeesInitialState, {
  ...listFetch<AttendeesState>(
    'attendees',
    'attendees_loading',
    ActionTypes.ATTENDEES_FETCH_START,
    ActionTypes.ATTENDEES_FETCH_SUCCESS,
  ),
  [ActionTypes.ATTENDEES_FAVORITES_FETCH_SUCCESS]: (state, payload) => ({
    ...state,
    favorites: record(payload),
  }),
  // Emptied at once, so the previous attendee is not shown while the next one loads.
  [ActionTypes.ATTENDEES_USER_LOADING]: (state) => ({
    ...state,
    attendee_details: {},
    attendee_details_loading: true,
  }),
  [ActionTypes.ATTENDEES_USER_FOUND]: (state, payload) => ({
    ...state,
    attendee_details: record(payload),
    attendee_details_loading: false,
  }),
  [ActionTypes.ATTENDEES_USER_NOT_FOUND]: (state) => ({
    ...state,
    attendee_details: {},
    attendee_details_loading: false,
  }),
});
