/*
 * Thunks that carry attendees, favourites and user fields between the document store and the
 * attendees slice. The attendee list and the favourites are followed by listeners that stay open
 * and dispatch again on each change; a single user is read once. Failed reads and writes end in
 * the log and send no success action.
 */
import type { FlexFieldRow } from '@/backend/agenda/rows';
import { documentRecord } from '@/backend/documentRecord';
import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { listenerSlot } from '@/shell/store/listenerSlot';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { byStoredName, uidOf } from './storedRecords';

/**
 * One slot for the whole module: it keeps the unsubscribe function that `onSnapshot` returns, so
 * the next fetch can end the previous listener.
 */
const attendeesListener = listenerSlot();
const favoritesListener = listenerSlot();

/**
 * One document per event and user, such as `events/evt/favorite_attendees/me`.
 */
const favoritesPath = (eventId: string, uid: string) =>
  `${collectionsLink.favorite_attendees(eventId)}/${uid}`;

/** Follows the users of the event, without the signed-in user, by last and first name. */
export const fetchAttendees =
  (eventId?: string | null): StoreThunk =>
  (dispatch, getState) => {
    // Returns before the close, so a call without an id leaves a running listener and its list
    // untouched.
    if (!eventId) return;
    // Closing comes before the start action; otherwise a late answer for the previous event could
    // refill the list just emptied.
    attendeesListener.close();
    dispatch({ type: ActionTypes.ATTENDEES_FETCH_START });
    // Looked up once per call: an event that enters the slice later, or whose `no_attendees`
    // changes, takes effect only with the next fetch.
    const event = getState().events.events.find((candidate) => candidate.id === eventId);
    if (!event || event.no_attendees) {
      dispatch({ type: ActionTypes.ATTENDEES_FETCH_SUCCESS, payload: [] });
      return;
    }
    attendeesListener.keep(
      documents
        .collection(collectionsLink.users)
        .where(`events.${eventId}`, '==', true)
        .onSnapshot(
          (snapshot) => {
            // Read at each snapshot rather than once at the start, so the filter uses whoever is
            // signed in at that moment.
            const me = getState().auth.user.id;
            const others = snapshot.docs.map(documentRecord).filter((user) => user.id !== me);
            dispatch({ type: ActionTypes.ATTENDEES_FETCH_SUCCESS, payload: byStoredName(others) });
          },
          (error) => logger.log('error downloading attendees: ', error),
        ),
    );
  };

/** Follows the signed-in user's favourites of the event: their `attendees` map. */
export const fetchFavoriteAttendees =
  (eventId: string): StoreThunk =>
  (dispatch, getState) => {
    // No start action is sent here, so the favourites shown so far stay until the first snapshot
    // replaces them.
    favoritesListener.close();
    favoritesListener.keep(
      documents.doc(favoritesPath(eventId, uidOf(getState()))).onSnapshot(
        (snapshot) =>
          dispatch({
            type: ActionTypes.ATTENDEES_FAVORITES_FETCH_SUCCESS,
            payload: snapshot.exists ? (snapshot.data()?.attendees ?? {}) : {},
          }),
        (error) => logger.log('error downloading favourite attendees: ', error),
      ),
    );
  };

/** Replaces the favourites document; the slice follows once the write succeeded. */
export const saveFavoriteAttendees =
  (eventId: string, attendees: StoreRecord): StoreThunk<Promise<void>> =>
  (dispatch, getState) =>
    documents
      .doc(favoritesPath(eventId, uidOf(getState())))
      .set({ attendees })
      .then(() => {
        // Skipped when the write fails, which leaves the slice with its earlier favourites.
        dispatch({ type: ActionTypes.ATTENDEES_FAVORITES_FETCH_SUCCESS, payload: attendees });
      })
      .catch((error: unknown) => logger.log('error saving favourite attendees: ', error));

/**
 * Logs its own failure, so the returned promise resolves either way and callers cannot tell the
 * outcome from it.
 */
const updateUser = (uid: string, fields: StoreRecord) =>
  documents
    .doc(`${collectionsLink.users}/${uid}`)
    .update(fields)
    .catch((error: unknown) => logger.log('error updating the user: ', error));

/** @public not called yet; kept with this slice's store actions. */
export const savePhoto =
  (photo: string): StoreThunk<Promise<void> | undefined> =>
  (_dispatch, getState) => {
    const uid = uidOf(getState());
    // Without a signed-in user there is no document to address, so nothing is written and the
    // caller gets undefined instead of a promise.
    return uid ? updateUser(uid, { photo }) : undefined;
  };

/** @public not called yet; kept with this slice's store actions. */
export const saveProfile =
  (fields: StoreRecord): StoreThunk<Promise<void> | undefined> =>
  (_dispatch, getState) => {
    const uid = uidOf(getState());
    return uid ? updateUser(uid, fields) : undefined;
  };

/** @public not called yet; kept with this slice's store actions. */
export const updateFlexFieldsByUser =
  (userId: string, flexFields: readonly FlexFieldRow[]): StoreThunk<Promise<void> | undefined> =>
  () =>
    userId ? updateUser(userId, { flex_fields: flexFields }) : undefined;

/** Reads one user's document: its fields, or not found. */
export const findUserById =
  (userId: string): StoreThunk<Promise<void>> =>
  (dispatch) => {
    // Clears the previous user's details at once, so they are not shown while the next user is
    // being read.
    dispatch({ type: ActionTypes.ATTENDEES_USER_LOADING });
    return documents
      .doc(`${collectionsLink.users}/${userId}`)
      .get()
      .then((snapshot) =>
        dispatch(
          snapshot.exists
            ? { type: ActionTypes.ATTENDEES_USER_FOUND, payload: snapshot.data() }
            : { type: ActionTypes.ATTENDEES_USER_NOT_FOUND },
        ),
      )
      .then(() => undefined)
      .catch((error: unknown) => logger.log('Error getting document:', error));
  };
