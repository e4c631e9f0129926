/*
 * Holds what the listeners of `liveQueuesActions` deliver: the event's queues and the entries of
 * one queue, each with a loading flag. Starting the queues clears both lists and raises both
 * flags, while starting the entries touches only the entries. A caller that wants both therefore
 * starts the queues first; the other way round, entries already received are blanked until their
 * next success.
 */
import type { Reducer } from 'redux';

import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { payloadListIn } from './documentLoaders';

export interface LiveQueuesState {
  readonly liveQueuesLoading: boolean;
  readonly liveQueueContentLoading: boolean;
  /** {`liveQueues`: the queues}, once loaded. */
  readonly live_queues?: { readonly liveQueues: readonly StoreRecord[] };
  /** {`queues`: the entries of one queue}, once loaded. */
  readonly live_queue_content?: { readonly queues: readonly StoreRecord[] };
}

const liveQueuesInitialState: LiveQueuesState = {
  liveQueuesLoading: false,
  liveQueueContentLoading: false,
};

/** The `liveQueues` slice: the event's queues and one queue's entries. */
export const liveQueuesReducer: Reducer<LiveQueuesState, StoreAction> = (
  state = liveQueuesInitialState,
  action,
) => {
  switch (action.type) {
    case ActionTypes.LIVE_QUEUES_FETCH_START:
      return {
        ...state,
        live_queues: { liveQueues: [] },
        liveQueuesLoading: true,
        live_queue_content: { queues: [] },
        liveQueueContentLoading: true,
      };
    case ActionTypes.LIVE_QUEUES_FETCH_SUCCESS:
      return {
        ...state,
        live_queues: { liveQueues: payloadListIn(action.payload, 'liveQueues') },
        liveQueuesLoading: false,
      };
    case ActionTypes.LIVE_QUEUE_CONTENT_FETCH_START:
      return { ...state, live_queue_content: { queues: [] }, liveQueueContentLoading: true };
    // The thunk has sorted the entries by `date` before dispatching, and nothing is sorted here.
    // Every snapshot brings the complete list, so it replaces the old one instead of being merged.
    case ActionTypes.LIVE_QUEUE_CONTENT_FETCH_SUCCESS:
      return {
        ...state,
        live_queue_content: { queues: payloadListIn(action.payload, 'queues') },
        liveQueueContentLoading: false,
      };
    default:
      return state;
  }
};
