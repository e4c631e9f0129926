import type { StoreState, StoreThunk } from '@/store/StoreState';

import { documentsFetch } from '../store/contentActions';
import { ensurePodcasts } from '../store/podcastsActions';

// Per store: the event and member the documents listener was started for.
const documentsFor = new WeakMap<() => StoreState, string>();

/**
 * Starts what the details read beyond their own lists: the library and the event's documents,
 * each once per event and member.
 */
export const ensurePodcastSources =
  (eventId: string | null | undefined, userId: string): StoreThunk =>
  (dispatch, getState) => {
    dispatch(ensurePodcasts(eventId, userId));
    if (!eventId || !userId) return;
    const key = `${eventId}\n${userId}`;
    if (documentsFor.get(getState) === key) return;
    documentsFor.set(getState, key);
    dispatch(documentsFetch(eventId));
  };
