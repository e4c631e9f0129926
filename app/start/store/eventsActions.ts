import { documentRecord } from '@/backend/documentRecord';
import { documents } from '@/platform/documents';
import type { IdentityUser } from '@/platform/identity';
import { collectionsLink, GLOBAL_EVENT_ID } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { preloadImage } from './preloadImage';

// At most one of each at a time.
let eventsListener: (() => void) | null = null;
let currentEventListener: (() => void) | null = null;

/**
 * Preloads each event's `photo` and `photo_sm` that holds an address.
 * @public not called yet; kept with this slice's store actions.
 */
export function cacheEventLogos(events: readonly StoreRecord[]): void {
  events.forEach((event) => {
    [event.photo, event.photo_sm].forEach((url) => {
      if (typeof url === 'string' && url.includes('http')) preloadImage(url);
    });
  });
}

/** The event documents for the slice: `EVENTS_FETCH_SUCCESS` with the list, `EVENT_GLOBAL_FETCH_SUCCESS` with "global" (or an empty map). */
export function publishEventDocuments(
  dispatch: (action: StoreAction) => unknown,
  events: StoreRecord[],
): void {
  dispatch({ type: ActionTypes.EVENTS_FETCH_SUCCESS, payload: events });
  dispatch({
    type: ActionTypes.EVENT_GLOBAL_FETCH_SUCCESS,
    payload: events.find((event) => event.id === GLOBAL_EVENT_ID) ?? {},
  });
}

/**
 * Follows every event document, latest `end` first, replacing the earlier listener.
 * @public not called yet; kept with this slice's store actions.
 */
export const eventsFetch =
  (_unused?: unknown): StoreThunk =>
  (dispatch) => {
    eventsListener?.();
    eventsListener = documents
      .collection(collectionsLink.events)
      .orderBy('end', 'desc')
      .onSnapshot(
        (snapshot) => {
          const events = snapshot.docs.map(documentRecord);
          cacheEventLogos(events);
          publishEventDocuments(dispatch, events);
        },
        (error) => logger.log('error downloading events: ', error),
      );
  };

/**
 * Follows the user's chosen event (`default_event` of the global configuration): `EVENTS_GET_CURRENT_EVENT_ID`.
 * @public not called yet; kept with this slice's store actions.
 */
export const getCurrentEventId =
  (user: IdentityUser): StoreThunk =>
  (dispatch) => {
    currentEventListener?.();
    currentEventListener = documents.doc(collectionsLink.user_global_config(user.uid)).onSnapshot(
      (snapshot) =>
        dispatch({
          type: ActionTypes.EVENTS_GET_CURRENT_EVENT_ID,
          payload: snapshot.data()?.default_event,
        }),
      (error) => logger.log('error getting current event id: ', error),
    );
  };

/**
 * Stores the choice as the user's `default_event` when a user is given, then `EVENTS_SET_CURRENT_EVENT_ID`.
 * @public not called yet; kept with this slice's store actions.
 */
export const setCurrentEventId =
  (eventId: string, user?: StoreRecord | null): StoreThunk =>
  (dispatch) => {
    if (typeof user?.id === 'string' && user.id !== '') {
      documents
        .doc(collectionsLink.user_global_config(user.id))
        .set({ default_event: eventId }, { merge: true })
        .catch((error: unknown) => logger.log('setCurrentEventId:', error));
    }
    dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: eventId });
  };

/**
 * `EVENTS_SET_LAST_VIEWED_EVENT_ID`, except for the "global" event.
 * @public not called yet; kept with this slice's store actions.
 */
export const setLastViewedEventId =
  (eventId: string): StoreThunk =>
  (dispatch) => {
    if (eventId !== GLOBAL_EVENT_ID)
      dispatch({ type: ActionTypes.EVENTS_SET_LAST_VIEWED_EVENT_ID, payload: eventId });
  };
