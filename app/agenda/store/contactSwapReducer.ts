import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** Contact exchanges of the document-database path. */
export interface ContactSwapState {
  readonly contact_swap_initialized: boolean;
  /** Scan documents of the signed-in user, newest first; none before the first list. */
  readonly user_scans: readonly StoreRecord[] | null;
  readonly user_scans_inited: boolean;
}

export const contactSwapInitialState: ContactSwapState = {
  contact_swap_initialized: false,
  user_scans: null,
  user_scans_inited: false,
};

export const contactSwapReducer = initialValueReducer(contactSwapInitialState);
