/*
 * Makes two loaders from one query, for a user's seatings in an event, that differ in the actions
 * they dispatch. Each has its own listener, so starting one leaves the other open.
 */
import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';

import { listLoader } from './listLoader';

/**
 * The user id is part of the field path: for 'anna' the filter is `users.anna` == true.
 */
const seatingsOf = (eventId: string, userId: string) =>
  documents.collection(collectionsLink.seatings(eventId)).where(`users.${userId}`, '==', true);

export const seatingsFetch = listLoader(
  {
    start: ActionTypes.SEATINGS_FETCH_START,
    success: ActionTypes.SEATINGS_FETCH_SUCCESS,
    failure: 'error downloading seatings: ',
  },
  seatingsOf,
);

export const seatingsAttendeeFetch = listLoader(
  {
    start: ActionTypes.SEATINGS_ATTENDEE_FETCH_START,
    success: ActionTypes.SEATINGS_ATTENDEE_FETCH_SUCCESS,
    failure: 'error downloading seatings: ',
  },
  seatingsOf,
);
