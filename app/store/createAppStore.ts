import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import type { StoreAction } from '@/shell/store/StoreAction';

import { rootReducer } from './rootReducer';
import type { StoreDispatch, StoreState } from './StoreState';

export type AppStore = Store<StoreState, StoreAction> & { dispatch: StoreDispatch };

/** Builds the app's one store: every slice from its initial value, with asynchronous actions. */
export function createAppStore(): AppStore {
  return legacy_createStore(rootReducer, applyMiddleware(thunk));
}
