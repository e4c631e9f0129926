/*
 * Builds the fetch of an event's speakers, sorted by name before they reach `speakersReducer`.
 */
import { documentRecord } from '@/backend/documentRecord';
import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';

import { listLoader } from './listLoader';
import { byStoredName } from './storedRecords';

export const speakersFetch = listLoader(
  {
    start: ActionTypes.SPEAKERS_FETCH_START,
    success: ActionTypes.SPEAKERS_FETCH_SUCCESS,
    failure: 'error downloading speakers: ',
    // Sorting needs the converted records, since it compares their `last_name` and `first_name`
    // fields.
    records: (docs) => byStoredName(docs.map(documentRecord)),
  },
  (eventId: string) => documents.collection(collectionsLink.speakers(eventId)),
);
