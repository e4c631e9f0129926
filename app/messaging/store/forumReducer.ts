/*
 * Keeps the forum list, its loading flag and the followed forum's messages in the store. The
 * listeners in the forum actions send complete lists, so an answer replaces the stored list and
 * nothing is merged or sorted here.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import { payloadList } from '@/shell/store/payloads';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface ForumState {
  readonly forum_chats: readonly StoreRecord[];
  readonly forum_loading: boolean;
  readonly forum_messages: readonly StoreRecord[];
}

export const forumInitialState: ForumState = {
  forum_chats: [],
  forum_loading: false,
  forum_messages: [],
};

const list = payloadList;

export function forumReducer(
  state: ForumState = forumInitialState,
  action: StoreAction,
): ForumState {
  switch (action.type) {
    case ActionTypes.FORUM_CHATS_FETCH_START:
      // Emptied at once, so one event's forums don't stay visible while the next event's listener
      // waits for its first answer; `forum_messages` is kept.
      return { ...state, forum_chats: [], forum_loading: true };
    case ActionTypes.FORUM_CHATS_FETCH_SUCCESS:
      return { ...state, forum_chats: list(action.payload), forum_loading: false };
    case ActionTypes.FORUM_CHAT_MESSAGES:
      return { ...state, forum_messages: list(action.payload) };
    default:
      return state;
  }
}
