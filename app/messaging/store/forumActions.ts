import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { listenerSlot } from '@/shell/store/listenerSlot';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { messageRecords } from './messageRecords';

const forumListener = listenerSlot();
const messagesListener = listenerSlot();

const FORUM_MESSAGE_FIELDS = ['source_event_id', 'is_admin_message', 'author'];

const orderOf = (forum: StoreRecord) =>
  typeof forum.order === 'number' && Number.isFinite(forum.order) ? forum.order : Infinity;

/** Follows the event's active forums by `order`; one without a numeric order comes last. */
export const fetchForumChats =
  (eventId: string): StoreThunk =>
  (dispatch) => {
    forumListener.close();
    dispatch({ type: ActionTypes.FORUM_CHATS_FETCH_START });
    forumListener.keep(
      documents
        .collection(collectionsLink.forum(eventId))
        .where('active', '==', true)
        .onSnapshot(
          (snapshot) => {
            const forums: StoreRecord[] = snapshot.docs.map((doc) => ({
              id: doc.id,
              ...doc.data(),
            }));
            // Array sort is stable: equal keys keep the database's order.
            forums.sort((a, b) => {
              const [x, y] = [orderOf(a), orderOf(b)];
              return x === y ? 0 : x < y ? -1 : 1;
            });
            dispatch({ type: ActionTypes.FORUM_CHATS_FETCH_SUCCESS, payload: forums });
          },
          (error) => logger.log('error downloading group chats: ', error),
        ),
    );
  };

/**
 * Follows a forum's messages, newest first; a later call replaces the listener.
 * @public not called yet; kept with this slice's store actions.
 */
export const fetchChatMessages =
  (eventId: string, forumId: string, userId: string): StoreThunk =>
  (dispatch) => {
    messagesListener.close();
    messagesListener.keep(
      documents
        .collection(collectionsLink.forum(eventId))
        .doc(forumId)
        .collection('messages')
        .orderBy('date', 'asc')
        .onSnapshot((snapshot) =>
          dispatch({
            type: ActionTypes.FORUM_CHAT_MESSAGES,
            payload: messageRecords(snapshot, userId, FORUM_MESSAGE_FIELDS),
          }),
        ),
    );
  };

/** @public not called yet; kept with this slice's store actions. */
export const pushChatMessage =
  (eventId: string, forumId: string, userId: string, text: string): StoreThunk<Promise<unknown>> =>
  () =>
    documents
      .collection(collectionsLink.forum(eventId))
      .doc(forumId)
      .collection('messages')
      .add({ user: userId, date: documents.serverTimestamp(), text });
