import type { Reducer } from 'redux';

import { payloadList } from '@/shell/store/payloads';
import type { StoreAction } from '@/shell/store/StoreAction';

/** What one action does to a slice; the slice is replaced, never changed in place. */
export type SliceHandler<S> = (state: S, payload: unknown) => S;

/** A slice reducer from a table of action types; every other action keeps the state as it is. */
export function sliceReducer<S>(
  initialState: S,
  handlers: Readonly<Record<string, SliceHandler<S>>>,
): Reducer<S, StoreAction> {
  return (state = initialState, action) => {
    const handle = handlers[action.type];
    return handle ? handle(state, action.payload) : state;
  };
}

const listOf = payloadList;

/** The start and success of a list fetch: emptied and loading, then the list and done. */
export function listFetch<S>(
  list: keyof S,
  loading: keyof S,
  startType: string,
  successType: string,
): Record<string, SliceHandler<S>> {
  return {
    [startType]: (state) => ({ ...state, [list]: [], [loading]: true }),
    [successType]: (state, payload) => ({ ...state, [list]: listOf(payload), [loading]: false }),
  };
}
