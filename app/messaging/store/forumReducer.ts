import { initialValueReducer } from '@/shell/store/initialValueReducer';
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

export const forumReducer = initialValueReducer(forumInitialState);
