import { initialValueReducer } from '@/shell/store/initialValueReducer';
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

export const chatsReducer = initialValueReducer(chatsInitialState);
