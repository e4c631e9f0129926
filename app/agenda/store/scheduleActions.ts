// The saved schedule kept in the store, and the device-calendar entries.
import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import * as calendar from '../AgendaDetails/calendarHelpers';

/**
 * Held by the module and not by a store, so one schedule listener is open at a time, whatever the
 * event or user.
 */
let scheduleListener: (() => void) | null = null;

/**
 * `uid` wins over `id`: { uid: 'a', id: 'b' } gives 'a'.
 */
const uidOf = (user: StoreRecord) => String(user.uid ?? user.id ?? '');

/** @public not called yet; kept with this slice's store actions. */
export const addToCalendar =
  (
    sessionId: string,
    title: string,
    location: { name?: string | null } | null | undefined,
    start: Date,
    end: Date,
  ): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    // A null id means there is no entry to record, so nothing is dispatched.
    const id = await calendar.addToCalendar(sessionId, title, location, start, end);
    if (id !== null) dispatch({ type: ActionTypes.EVENT_ADDED_TO_CALENDAR, payload: id });
  };

/** @public not called yet; kept with this slice's store actions. */
export const removeFromCalendar =
  (sessionId: string): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    if (await calendar.removeFromCalendar(sessionId))
      dispatch({ type: ActionTypes.EVENT_REMOVED_FROM_CALENDAR, payload: sessionId });
  };

/** The keys of the calendar entries this device keeps; the app's own keys are left out. */
export const fetchEventsFromCalendar = (): StoreThunk<Promise<void>> => async (dispatch) => {
  try {
    const keys = await calendar.calendarKeys();
    // With no keys nothing is dispatched, and `events_from_calendar` keeps its earlier value,
    // which is undefined in a fresh store.
    if (keys.length > 0)
      dispatch({ type: ActionTypes.EVENTS_FROM_CALENDAR_FETCH_SUCCESS, payload: keys });
  } catch (error) {
    logger.log('The calendar entries could not be listed', error);
  }
};

/**
 * Follows the schedule document. One that does not exist, or has no `sessions`, arrives in the
 * store as an empty map.
 */
export const fetchMySchedules =
  (eventId: string, user: StoreRecord): StoreThunk =>
  (dispatch) => {
    // Without this the listener of an earlier event would go on replacing `my_schedules` with its
    // own map.
    scheduleListener?.();
    scheduleListener = documents.doc(collectionsLink.my_schedules(uidOf(user), eventId)).onSnapshot(
      (snapshot) =>
        dispatch({
          type: ActionTypes.MY_SCHEDULES_FETCH_SUCCESS,
          payload: (snapshot.exists ? snapshot.data()?.sessions : undefined) ?? {},
        }),
      (error) => logger.log('The schedule could not be read', error),
    );
  };

/**
 * Pass the full map, not just the changes, because scheduleReducer replaces the old one: { b: true
 * } saved over { a: true } leaves { b: true } in the store.
 */
export const saveMySchedules =
  (
    eventId: string,
    user: StoreRecord,
    sessions: Record<string, boolean>,
  ): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await documents.doc(collectionsLink.my_schedules(uidOf(user), eventId)).set({ sessions });
      // Reached after the write has succeeded. A failed write is logged, the store keeps its map,
      // and the promise still resolves.
      dispatch({ type: ActionTypes.MY_SCHEDULES_FETCH_SUCCESS, payload: sessions });
    } catch (error) {
      logger.log('The schedule could not be saved', error);
    }
  };
