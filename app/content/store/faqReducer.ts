import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface FaqState {
  readonly faq: readonly StoreRecord[];
  readonly faq_loading: boolean;
}

export const faqInitialState: FaqState = { faq: [], faq_loading: false };

export const faqReducer = initialValueReducer(faqInitialState);
