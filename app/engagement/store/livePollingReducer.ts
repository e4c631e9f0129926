import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface LivePollingState {
  readonly polls: readonly StoreRecord[];
  readonly polls_loading: boolean;
  readonly poll_user_answer: StoreRecord | null;
  readonly poll_user_answer_loading: boolean;
}

export const livePollingInitialState: LivePollingState = {
  polls: [],
  polls_loading: false,
  poll_user_answer: null,
  poll_user_answer_loading: false,
};

export const livePollingReducer = initialValueReducer(livePollingInitialState);
