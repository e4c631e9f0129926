/*
 * Holds what the notifications listener last reported. An answer arrives as two actions, first the
 * unread count and then the list, so for a moment the new count stands beside the old list.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** The user's notification documents of one event, newest first. */
export interface NotificationsState {
  readonly notifications: readonly StoreRecord[];
  readonly notifications_loading: boolean;
  /** Unread records in the last answer; absent until the first answer. */
  readonly number_notifications_not_read?: number;
}

const notificationsInitialState: NotificationsState = {
  notifications: [],
  notifications_loading: false,
};

export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: StoreAction,
): NotificationsState {
  switch (action.type) {
    case ActionTypes.NOTIFICATIONS_FETCH_START:
      // The count isn't touched here, so the previous number stays until the next answer.
      return { ...state, notifications: [], notifications_loading: true };
    case ActionTypes.NOTIFICATIONS_FETCH_SUCCESS:
      // A payload that isn't an array becomes an empty list, so readers can always iterate over
      // it.
      return {
        ...state,
        notifications: Array.isArray(action.payload) ? (action.payload as StoreRecord[]) : [],
        notifications_loading: false,
      };
    case ActionTypes.NOTIFICATIONS_NUMBER_NOT_READ:
      // Counted by the action: a record whose `read` is missing counts as unread too.
      return { ...state, number_notifications_not_read: action.payload as number };
    default:
      return state;
  }
}
