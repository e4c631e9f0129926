import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

export interface DocumentsState {
  readonly documents: readonly StoreRecord[];
  /** An empty list at start, then true while the first snapshot is awaited and false after. */
  readonly documents_loading: readonly never[] | boolean;
  /** An empty list at start, then a map of category id to the category's name. */
  readonly categories: readonly never[] | { readonly [categoryId: string]: string };
  readonly categories_loading: readonly never[] | boolean;
}

const documentsInitialState: DocumentsState = {
  documents: [],
  documents_loading: [],
  categories: [],
  categories_loading: [],
};

export function documentsReducer(
  state: DocumentsState = documentsInitialState,
  action: StoreAction,
): DocumentsState {
  switch (action.type) {
    case ActionTypes.DOCUMENTS_FETCH_START:
      return { ...state, documents: [], documents_loading: true };
    case ActionTypes.DOCUMENTS_FETCH_SUCCESS:
      return {
        ...state,
        documents: action.payload as StoreRecord[],
        documents_loading: false,
      };
    case ActionTypes.DOCUMENTS_CATEGORIES_FETCH_START:
      return { ...state, categories: [], categories_loading: true };
    case ActionTypes.DOCUMENTS_CATEGORIES_FETCH_SUCCESS:
      return {
        ...state,
        categories: action.payload as Record<string, string>,
        categories_loading: false,
      };
    default:
      return state;
  }
}
