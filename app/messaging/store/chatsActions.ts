import { documents } from '@/platform/documents';
import type { DocumentReference, DocumentSnapshot } from '@/platform/documents';
import { ChatTypes, collectionsLink } from '@/shell/constants';
import { textOf } from '@/shell/helpers/guards';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { listenerSlot } from '@/shell/store/listenerSlot';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { messageRecords, timeOf } from './messageRecords';

type ChatsUser = { readonly uid?: unknown } | null | undefined;
/** Map of user uid to true. */
export type AttendeesMap = Readonly<Record<string, boolean>>;

const chatListListener = listenerSlot();
const chatListener = listenerSlot();
const messagesListener = listenerSlot();

const lastMessageOf = (data: StoreRecord) =>
  data.last_message && typeof data.last_message === 'object'
    ? (data.last_message as {
        count?: unknown;
        date?: unknown;
        first_name?: unknown;
        last_name?: unknown;
      })
    : undefined;

/** A chat list record: the last writer's name, overridden by the chat's own `name`. */
function chatListRecord(doc: DocumentSnapshot): StoreRecord {
  const data = doc.data() ?? {};
  const last = lastMessageOf(data);
  return {
    id: doc.id,
    name: `${textOf(last?.first_name)} ${textOf(last?.last_name)}`,
    ...data,
  };
}

const keptInList = (chat: StoreRecord) => {
  const count = lastMessageOf(chat)?.count;
  return (typeof count === 'number' && count > 0) || chat.type === ChatTypes.GROUP_CHAT;
};

/**
 * Follows the event's chats that hold the user: group chats, and attendee chats with a message,
 * latest message first. A chat without `last_message` is kept only as a group chat.
 */
export const fetchChats =
  (eventId: string, user: ChatsUser): StoreThunk =>
  (dispatch) => {
    chatListListener.close();
    dispatch({ type: ActionTypes.CHATS_FETCH_START });
    chatListListener.keep(
      documents
        .collection(collectionsLink.chats(eventId))
        .where(`attendees.${textOf(user?.uid)}`, '==', true)
        .onSnapshot(
          (snapshot) => {
            const chats = snapshot.docs
              .map(chatListRecord)
              .filter(keptInList)
              .sort((a, b) => timeOf(lastMessageOf(b)?.date) - timeOf(lastMessageOf(a)?.date));
            dispatch({ type: ActionTypes.CHATS_FETCH_SUCCESS, payload: chats });
          },
          (error) => logger.log('error downloading group chats: ', error),
        ),
    );
  };

/** Follows one chat document; its own listener, which a later call replaces. */
export const fetchChat =
  (eventId: string, chatId: string): StoreThunk =>
  (dispatch) => {
    chatListener.close();
    dispatch({ type: ActionTypes.CHAT_FETCH_START });
    chatListener.keep(
      documents.doc(collectionsLink.chat(eventId, chatId)).onSnapshot(
        (snapshot) =>
          dispatch({ type: ActionTypes.CHAT_FETCH_SUCCESS, payload: snapshot.data() ?? {} }),
        (error) => logger.log('error downloading group chats: ', error),
      ),
    );
  };

async function readBack(ref: DocumentReference): Promise<StoreRecord> {
  const snapshot = await ref.get();
  return { id: snapshot.id, ...snapshot.data() };
}

const newChatFields = () => ({
  creation_date: documents.serverTimestamp(),
  last_message: { count: 0, date: documents.serverTimestamp() },
});

/**
 * The event's attendee chat holding every uid of the map, else a new one; resolves to the chat,
 * or to nothing when it could not be made (logged).
 */
export const createOrFetchAttendeeChat =
  (
    eventId: string,
    attendees: AttendeesMap,
    ownerId: string,
  ): StoreThunk<Promise<StoreRecord | undefined>> =>
  async () => {
    const chats = documents.collection(collectionsLink.chats(eventId));
    let query = chats.where('type', '==', ChatTypes.ATTENDEE_CHAT);
    for (const uid of Object.keys(attendees)) query = query.where(`attendees.${uid}`, '==', true);
    const found = await query.get();
    if (!found.empty) return { id: found.docs[0].id, ...found.docs[0].data() };
    try {
      const ref = await chats.add({
        type: ChatTypes.ATTENDEE_CHAT,
        attendees,
        owner_id: ownerId,
        ...newChatFields(),
      });
      return await readBack(ref);
    } catch (error) {
      logger.log('the chat could not be made', error);
      return undefined;
    }
  };

/**
 * Adds a group chat and resolves to it as stored.
 * @public not called yet; kept with this slice's store actions.
 */
export const addGroupChat =
  (
    eventId: string,
    attendees: AttendeesMap,
    name: string,
    ownerId: string,
  ): StoreThunk<Promise<StoreRecord>> =>
  async () => {
    const ref = await documents.collection(collectionsLink.chats(eventId)).add({
      type: ChatTypes.GROUP_CHAT,
      attendees,
      name,
      owner_id: ownerId,
      ...newChatFields(),
    });
    return readBack(ref);
  };

/** @public not called yet; kept with this slice's store actions. */
export const updateChatAttendees =
  (
    eventId: string,
    chatId: string,
    attendees: AttendeesMap,
    ownerId: string,
  ): StoreThunk<Promise<void>> =>
  () =>
    documents.doc(collectionsLink.chat(eventId, chatId)).update({ attendees, owner_id: ownerId });

/**
 * Follows a chat's messages, newest first; a later call replaces the listener.
 * @public not called yet; kept with this slice's store actions.
 */
export const fetchChatMessages =
  (eventId: string, chatId: string, userId: string): StoreThunk =>
  (dispatch) => {
    messagesListener.close();
    dispatch({ type: ActionTypes.CHAT_MESSAGES, payload: [] });
    messagesListener.keep(
      documents
        .doc(collectionsLink.chat(eventId, chatId))
        .collection('messages')
        .orderBy('date', 'asc')
        .onSnapshot((snapshot) =>
          dispatch({ type: ActionTypes.CHAT_MESSAGES, payload: messageRecords(snapshot, userId) }),
        ),
    );
  };

/** @public not called yet; kept with this slice's store actions. */
export const pushChatMessage =
  (eventId: string, chatId: string, userId: string, text: string): StoreThunk<Promise<unknown>> =>
  () =>
    documents
      .doc(collectionsLink.chat(eventId, chatId))
      .collection('messages')
      .add({ user: userId, date: documents.serverTimestamp(), text });
