/*
 * Loads the sessions and the venue maps of an event through two independent loaders, each with its
 * own listener and pair of actions.
 */
import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';

import { listLoader } from './listLoader';

export const sessionsFetch = listLoader(
  {
    start: ActionTypes.SESSIONS_FETCH_START,
    success: ActionTypes.SESSIONS_FETCH_SUCCESS,
    failure: 'error downloading sessions: ',
  },
  (eventId: string) => documents.collection(collectionsLink.sessions(eventId)),
);

export const getAllVenueMaps = listLoader(
  {
    start: ActionTypes.VENUEMAPS_FETCH_START,
    success: ActionTypes.VENUEMAPS_FETCH_SUCCESS,
    failure: 'error downloading venue maps: ',
    // Replaces the default mapping by documentRecord, so a venue map carries two fields and no
    // document id.
    records: (docs) =>
      docs.map((doc) => {
        // A document without data still gives a record, with both fields undefined, so the list
        // keeps one entry per document.
        const { name, image } = doc.data() ?? {};
        return { name, image };
      }),
  },
  (eventId: string) => documents.collection(collectionsLink.venues(eventId)),
);
