import { surveysTemplatesFetch } from '@/engagement';
import type { StoreState, StoreThunk } from '@/store/StoreState';

import { documentsFetch } from '../store/contentActions';
import { ensurePodcasts } from '../store/podcastsActions';

// Per store: the event and member the documents and survey templates listeners were started for.
const sourcesFor = new WeakMap<() => StoreState, string>();

/**
 * Starts what the details read beyond their own lists: the library, the event's documents and its
 * survey templates, each once per event and member.
 */
export const ensurePodcastSources =
  (eventId: string | null | undefined, userId: string): StoreThunk =>
  (dispatch, getState) => {
    dispatch(ensurePodcasts(eventId, userId));
    if (!eventId || !userId) return;
    const key = `${eventId}\n${userId}`;
    if (sourcesFor.get(getState) === key) return;
    sourcesFor.set(getState, key);
    dispatch(documentsFetch(eventId));
    dispatch(surveysTemplatesFetch(eventId));
  };
