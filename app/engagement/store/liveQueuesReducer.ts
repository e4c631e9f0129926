import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface LiveQueuesState {
  readonly liveQueuesLoading: boolean;
  readonly liveQueueContentLoading: boolean;
  /** {`liveQueues`: the queues}, once loaded. */
  readonly live_queues?: { readonly liveQueues: readonly StoreRecord[] };
  /** {`queues`: the entries of one queue}, once loaded. */
  readonly live_queue_content?: { readonly queues: readonly StoreRecord[] };
}

export const liveQueuesInitialState: LiveQueuesState = {
  liveQueuesLoading: false,
  liveQueueContentLoading: false,
};

export const liveQueuesReducer = initialValueReducer(liveQueuesInitialState);
