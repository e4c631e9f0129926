import { ActionTypes } from './ActionTypes';
import type { StoreAction } from './StoreAction';

export interface AppStatusState {
  /** The route id of the deepest route the navigator shows; "" until its first change. */
  readonly current_route_name: string;
}

const appStatusInitialState: AppStatusState = { current_route_name: '' };

export function appStatusReducer(
  state: AppStatusState = appStatusInitialState,
  action: StoreAction,
): AppStatusState {
  if (action.type !== ActionTypes.APP_STATE_CURRENT_ROUTE_NAME) return state;
  const name = action.payload;
  if (typeof name !== 'string' || name === state.current_route_name) return state;
  return { ...state, current_route_name: name };
}
