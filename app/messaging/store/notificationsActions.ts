import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { listenerSlot } from '@/shell/store/listenerSlot';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

/** Whose notifications: the `auth` slice's user, whose `id` names the folder. */
type NotificationsUser = { readonly id?: unknown } | null | undefined;

const folderOf = (user: NotificationsUser): string => (typeof user?.id === 'string' ? user.id : '');

const notificationsListener = listenerSlot();

/** Ends the listener of `fetchNotifications` and empties the list, so no banner outlives its user. */
export const stopNotifications = (): StoreThunk => (dispatch) => {
  notificationsListener.close();
  dispatch({ type: ActionTypes.NOTIFICATIONS_FETCH_SUCCESS, payload: [] });
};

/**
 * Follows the user's notifications of one event, newest first; every answer dispatches the unread
 * count, then the list. Closes the earlier listener first; without a user it only closes it.
 */
export const fetchNotifications =
  (eventId: string, user: NotificationsUser): StoreThunk =>
  (dispatch) => {
    notificationsListener.close();
    const uid = folderOf(user);
    if (!uid || !eventId) return;
    dispatch({ type: ActionTypes.NOTIFICATIONS_FETCH_START });
    notificationsListener.keep(
      documents
        .collection(collectionsLink.notifications(uid))
        .where('event_id', '==', eventId)
        .orderBy('date', 'desc')
        .onSnapshot(
          (snapshot) => {
            const list: StoreRecord[] = snapshot.docs.map((doc) => ({ id: doc.id, ...doc.data() }));
            const unread = list.filter((notification) => notification.read !== true).length;
            dispatch({ type: ActionTypes.NOTIFICATIONS_NUMBER_NOT_READ, payload: unread });
            dispatch({ type: ActionTypes.NOTIFICATIONS_FETCH_SUCCESS, payload: list });
          },
          (error) => logger.log('error downloading notifications: ', error),
        ),
    );
  };

const notificationDoc = (user: NotificationsUser, id: unknown) => {
  const uid = folderOf(user);
  if (!uid || typeof id !== 'string' || !id) throw new Error('no such notification');
  return documents.collection(collectionsLink.notifications(uid)).doc(id);
};

const listedIds = (list: readonly { id?: unknown }[] | null | undefined): string[] =>
  (list ?? []).map((n) => n.id).filter((id): id is string => typeof id === 'string' && id !== '');

/** Marks one notification read; answers the write, dispatches nothing. */
export const setAsRead =
  (user: NotificationsUser, notification: { id?: unknown }): StoreThunk<Promise<void>> =>
  async () =>
    notificationDoc(user, notification.id).update({ read: true });

/**
 * Marks every listed notification read in one batch; the commit is not awaited.
 * @public not called yet; kept with this slice's store actions.
 */
export const setAsReadAll =
  (user: NotificationsUser, list: readonly { id?: unknown }[]): StoreThunk =>
  () => {
    const ids = listedIds(list);
    if (!ids.length || !folderOf(user)) return;
    const batch = documents.batch();
    for (const id of ids) batch.update(notificationDoc(user, id), { read: true });
    batch.commit().catch((error: unknown) => logger.log('notifications not marked read', error));
  };

/**
 * Deletes one notification document.
 * @public not called yet; kept with this slice's store actions.
 */
export const deleteNotification =
  (user: NotificationsUser, id: string): StoreThunk<Promise<void>> =>
  async () =>
    notificationDoc(user, id).delete();

/**
 * Deletes every listed notification in one batch; the commit is not awaited.
 * @public not called yet; kept with this slice's store actions.
 */
export const deleteNotificationAll =
  (user: NotificationsUser, list: readonly { id?: unknown }[]): StoreThunk =>
  () => {
    const ids = listedIds(list);
    if (!ids.length || !folderOf(user)) return;
    const batch = documents.batch();
    for (const id of ids) batch.delete(notificationDoc(user, id));
    batch.commit().catch((error: unknown) => logger.log('notifications not deleted', error));
  };
