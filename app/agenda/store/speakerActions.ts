/*
 * Builds the two fetches for one speaker: the sessions that reference the speaker, and the
 * speaker's materials. Each couples its action types, handled by `speakerReducer`, with a query
 * for an event and a speaker.
 */
import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';

import { listLoader } from './listLoader';
import { withDocumentId } from './storedRecords';

/**
 * The id becomes part of the field path: `p1` filters on `references.users.p1.exists`.
 */
export const speakerSessionsFetch = listLoader(
  {
    start: ActionTypes.SPEAKER_SESSIONS_FETCH_START,
    success: ActionTypes.SPEAKER_SESSIONS_FETCH_SUCCESS,
    failure: 'error downloading sessions: ',
  },
  (eventId: string, speakerId: string) =>
    documents
      .collection(collectionsLink.sessions(eventId))
      .where(`references.users.${speakerId}.exists`, '==', true),
);

export const materialsFetch = listLoader(
  {
    start: ActionTypes.SPEAKER_MATERIALS_FETCH_START,
    success: ActionTypes.SPEAKER_MATERIALS_FETCH_SUCCESS,
    failure: 'error downloading speaker materials: ',
    // The document's own id wins over a stored `id`.
    records: (docs) => docs.map(withDocumentId),
  },
  (eventId: string, speakerId: string) =>
    documents.collection(collectionsLink.speaker_materials(eventId, speakerId)),
);
