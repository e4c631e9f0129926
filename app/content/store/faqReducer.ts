/*
 * Holds the FAQ entries and whether their first answer is awaited: a start empties the list, and
 * each success replaces it.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface FaqState {
  readonly faq: readonly StoreRecord[];
  readonly faq_loading: boolean;
}

const faqInitialState: FaqState = { faq: [], faq_loading: false };

export function faqReducer(state: FaqState = faqInitialState, action: StoreAction): FaqState {
  switch (action.type) {
    case ActionTypes.FAQ_FETCH_START:
      // Built without spreading the old state, since these two fields are the whole slice; entries
      // of the previous event are dropped at once.
      return { faq: [], faq_loading: true };
    case ActionTypes.FAQ_FETCH_SUCCESS:
      return { faq: action.payload as StoreRecord[], faq_loading: false };
    default:
      return state;
  }
}
