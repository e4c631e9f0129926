/*
 * Stores the sessions and the venue maps of an event, each with a loading flag of its own, as the
 * two loaders of sessionsActions deliver them.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { listFetch, sliceReducer } from './sliceReducer';

export interface SessionsState {
  readonly sessions: readonly StoreRecord[];
  readonly sessions_loading: boolean;
  /** One {`name`, `image`} record per venue. */
  readonly venuemaps: readonly StoreRecord[];
  readonly venuemaps_loading: boolean;
}

const sessionsInitialState: SessionsState = {
  sessions: [],
  sessions_loading: false,
  venuemaps: [],
  venuemaps_loading: false,
};

/**
 * The field names and action types are paired by hand; a mixed-up pair would put venue records
 * into `sessions`.
 */
export const sessionsReducer = sliceReducer(sessionsInitialState, {
  ...listFetch<SessionsState>(
    'sessions',
    'sessions_loading',
    ActionTypes.SESSIONS_FETCH_START,
    ActionTypes.SESSIONS_FETCH_SUCCESS,
  ),
  ...listFetch<SessionsState>(
    'venuemaps',
    'venuemaps_loading',
    ActionTypes.VENUEMAPS_FETCH_START,
    ActionTypes.VENUEMAPS_FETCH_SUCCESS,
  ),
});
