import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface SessionsState {
  readonly sessions: readonly StoreRecord[];
  readonly sessions_loading: boolean;
  /** One {`name`, `image`} record per venue. */
  readonly venuemaps: readonly StoreRecord[];
  readonly venuemaps_loading: boolean;
}

export const sessionsInitialState: SessionsState = {
  sessions: [],
  sessions_loading: false,
  venuemaps: [],
  venuemaps_loading: false,
};

export const sessionsReducer = initialValueReducer(sessionsInitialState);
