import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** The user's notification documents of one event, newest first. */
export interface NotificationsState {
  readonly notifications: readonly StoreRecord[];
  readonly notifications_loading: boolean;
  /** Unread records in the last answer; absent until the first answer. */
  readonly number_notifications_not_read?: number;
}

export const notificationsInitialState: NotificationsState = {
  notifications: [],
  notifications_loading: false,
};

export const notificationsReducer = initialValueReducer(notificationsInitialState);
