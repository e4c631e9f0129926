import type { Reducer } from 'redux';

import type { StoreAction } from './StoreAction';

/** A slice reducer that starts from `initialState` and keeps its state, the same object, on every action. */
export function initialValueReducer<S>(initialState: S): Reducer<S, StoreAction> {
  return (state = initialState) => state;
}
