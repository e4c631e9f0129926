import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface DocumentsState {
  readonly documents: readonly StoreRecord[];
  /** An empty list at start, then true while the first snapshot is awaited and false after. */
  readonly documents_loading: readonly never[] | boolean;
  /** An empty list at start, then a map of category id to the category's name. */
  readonly categories: readonly never[] | { readonly [categoryId: string]: string };
  readonly categories_loading: readonly never[] | boolean;
}

export const documentsInitialState: DocumentsState = {
  documents: [],
  documents_loading: [],
  categories: [],
  categories_loading: [],
};

export const documentsReducer = initialValueReducer(documentsInitialState);
