/*
 * Keeps two independent pairs of data and loading flag, one for the poll list and one for a single
 * answer record. A start action empties its data and raises the flag; a success action stores the
 * narrowed payload and lowers it.
 */
import type { Reducer } from 'redux';

import { ActionTypes } from '@/shell/store/ActionTypes';
import { payloadRecord } from '@/shell/store/payloads';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { payloadRecords } from './documentLoaders';

export interface LivePollingState {
  readonly polls: readonly StoreRecord[];
  readonly polls_loading: boolean;
  readonly poll_user_answer: StoreRecord | null;
  readonly poll_user_answer_loading: boolean;
}

const livePollingInitialState: LivePollingState = {
  polls: [],
  polls_loading: false,
  poll_user_answer: null,
  poll_user_answer_loading: false,
};

/**
 * Used directly, without the empty-object check that `record` adds in the gamification slice.
 */
const recordOrNull = payloadRecord;

/** The `livePolling` slice: the event's active polls with the user's answers. */
export const livePollingReducer: Reducer<LivePollingState, StoreAction> = (
  state = livePollingInitialState,
  action,
) => {
  switch (action.type) {
    case ActionTypes.LIVE_POLLS_FETCH_START:
      return { ...state, polls: [], polls_loading: true };
    case ActionTypes.LIVE_POLLS_FETCH_SUCCESS:
      // Replaces the whole list without comparing ages, since `fetchPolls` drops stale lists
      // before dispatching. Later listener updates come without a new start, so the old list stays
      // visible until this line swaps it.
      return { ...state, polls: payloadRecords(action.payload), polls_loading: false };
    case ActionTypes.LIVE_POLLS_ANSWER_FETCH_START:
      return { ...state, poll_user_answer: null, poll_user_answer_loading: true };
    case ActionTypes.LIVE_POLLS_ANSWER_FETCH_SUCCESS:
      return {
        ...state,
        poll_user_answer: recordOrNull(action.payload),
        poll_user_answer_loading: false,
      };
    default:
      return state;
  }
};
