/*
 * Keeps the chat list, one followed chat and that chat's messages for the store. Start actions
 * empty their part and set its loading flag; success actions replace the part whole and clear the
 * flag. Messages have no flag of their own.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import { payloadList, payloadRecord } from '@/shell/store/payloads';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface ChatsState {
  readonly chats: readonly StoreRecord[];
  readonly chats_loading: boolean;
  readonly chat_messages: readonly StoreRecord[];
  readonly chat: StoreRecord;
  readonly chat_loading: boolean;
}

export const chatsInitialState: ChatsState = {
  chats: [],
  chats_loading: false,
  chat_messages: [],
  chat: {},
  chat_loading: true,
};

const list = payloadList;
/**
 * Falls back to an empty record, so `chat` can be read without a null check.
 */
const record = (payload: unknown) => payloadRecord(payload) ?? {};

export function chatsReducer(
  state: ChatsState = chatsInitialState,
  action: StoreAction,
): ChatsState {
  switch (action.type) {
    case ActionTypes.CHAT_MESSAGES:
      return { ...state, chat_messages: list(action.payload) };
    case ActionTypes.CHATS_FETCH_START:
      // Emptied at once, so chats of an earlier event or user don't show while the new ones load.
      return { ...state, chats: [], chats_loading: true };
    case ActionTypes.CHATS_FETCH_SUCCESS:
      return { ...state, chats: list(action.payload), chats_loading: false };
    case ActionTypes.CHAT_FETCH_START:
      return { ...state, chat: {}, chat_loading: true };
    case ActionTypes.CHAT_FETCH_SUCCESS:
      return { ...state, chat: record(action.payload), chat_loading: false };
    default:
      return state;
  }
}
