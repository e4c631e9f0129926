/*
 * Keeps the store in step with an event's documents, document categories and FAQ entries through
 * live listeners. Each thunk hands its slot a function that dispatches the start action, opens the
 * listener and returns what closes it. Later snapshots dispatch a success action with the complete
 * new content, while a listener error is logged and dispatches nothing. The slots live at module
 * level, so a fetch for another event closes the listener of the same kind first.
 */
import { documents } from '@/platform/documents';
import type { QuerySnapshot } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { listenerSlot } from '@/shell/store/listenerSlot';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { eventCollections } from './eventCollections';

/**
 * The fields are spread after the id, so a stored field named "id" would replace the document's
 * own. A document without data gives a record with just its id.
 */
const records = (snapshot: QuerySnapshot): StoreRecord[] =>
  snapshot.docs.map((doc) => ({ id: doc.id, ...(doc.data() ?? {}) }));

/**
 * One slot for each kind, so that replacing the documents listener leaves the categories and FAQ
 * listeners open.
 */
const documentsListener = listenerSlot();
const categoriesListener = listenerSlot();
const faqListener = listenerSlot();

/** Follows the event's visible documents; every answer replaces the list. */
export const documentsFetch =
  (eventId: string): StoreThunk =>
  (dispatch) =>
    documentsListener.replace(() => {
      // Runs after the slot has closed the previous listener, so the list is cleared for the new
      // event once the old one has been told to stop.
      dispatch({ type: ActionTypes.DOCUMENTS_FETCH_START });
      return documents
        .collection(collectionsLink.documents(eventId))
        .where('visible', '==', true)
        .onSnapshot(
          (snapshot) => {
            // Copies five named fields; others, such as visible, stay out of the store.
            const list = records(snapshot).map(({ id, categories, name, file, date }) => ({
              categories,
              name,
              file,
              date,
              id,
            }));
            dispatch({ type: ActionTypes.DOCUMENTS_FETCH_SUCCESS, payload: list });
          },
          (error) => logger.log('error downloading documents: ', error),
        );
    });

/**
 * Follows the event's document categories as a map of id to name.
 * @public not called yet; kept with this slice's store actions.
 */
export const documentsCategoriesFetch =
  (eventId: string): StoreThunk =>
  (dispatch) =>
    categoriesListener.replace(() => {
      dispatch({ type: ActionTypes.DOCUMENTS_CATEGORIES_FETCH_START });
      return eventCollections.documentsCategories(eventId).onSnapshot(
        (snapshot) => {
          // Turns records such as { id: 'c1', name: 'Maps' } into { c1: 'Maps' }; should two
          // records share an id, the later name wins.
          const map = Object.fromEntries(
            records(snapshot).map((category) => [category.id, category.name]),
          );
          dispatch({ type: ActionTypes.DOCUMENTS_CATEGORIES_FETCH_SUCCESS, payload: map });
        },
        (error) => logger.log('error downloading document categories: ', error),
      );
    });

/** Follows the event's FAQ entries; a refused listener is logged and leaves the slice as it was. */
export const faqFetch =
  (eventId: string): StoreThunk =>
  (dispatch) =>
    faqListener.replace(() => {
      dispatch({ type: ActionTypes.FAQ_FETCH_START });
      return documents.collection(collectionsLink.faq(eventId)).onSnapshot(
        (snapshot) => dispatch({ type: ActionTypes.FAQ_FETCH_SUCCESS, payload: records(snapshot) }),
        (error) => logger.log('error downloading faq: ', error),
      );
    });
