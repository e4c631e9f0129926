import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { sliceReducer } from './sliceReducer';

/** Contact exchanges of the document-database path. */
export interface ContactSwapState {
  readonly contact_swap_initialized: boolean;
  /** Scan documents of the signed-in user, newest first; none before the first list. */
  readonly user_scans: readonly StoreRecord[] | null;
  readonly user_scans_inited: boolean;
}

const contactSwapInitialState: ContactSwapState = {
  contact_swap_initialized: false,
  user_scans: null,
  user_scans_inited: false,
};

export const contactSwapReducer = sliceReducer(contactSwapInitialState, {
  [ActionTypes.CONTACT_SWAP_FETCH_COMPLETED]: (state, payload) => ({
    ...state,
    user_scans: Array.isArray(payload) ? payload : [],
    user_scans_inited: true,
  }),
  [ActionTypes.LOGOUT_USER]: (state) => ({ ...state, user_scans: [], user_scans_inited: false }),
});
