import { documents } from '@/platform/documents';
import type { QuerySnapshot } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { eventCollections } from './eventCollections';
import { listenerSlot } from './listenerSlot';
import { libraryList, type PodcastEntry } from './podcastLibrary';

const entries = (snapshot: QuerySnapshot): PodcastEntry[] =>
  snapshot.docs.map((doc) => ({ ...(doc.data() ?? {}), id: doc.id }));

const podcastsListener = listenerSlot();
const ratingsListener = listenerSlot();
const commentsListener = listenerSlot();
const attachmentsListener = listenerSlot();

/**
 * Follows a list: the start action at once, the answer at every snapshot. A refused listener is
 * logged and ends the loading state with the list it answered last.
 */
function followList(
  slot: ReturnType<typeof listenerSlot>,
  types: { start: string; success: string },
  what: string,
  listen: (next: (snapshot: QuerySnapshot) => void, error: (error: Error) => void) => () => void,
  toList: (snapshot: QuerySnapshot) => StoreRecord[] = entries,
  startPayload?: unknown,
): StoreThunk {
  return (dispatch) =>
    slot.replace(() => {
      let last: StoreRecord[] = [];
      dispatch({ type: types.start, payload: startPayload });
      return listen(
        (snapshot) => {
          last = toList(snapshot);
          dispatch({ type: types.success, payload: last });
        },
        (error) => {
          logger.log(`error downloading ${what}: `, error);
          dispatch({ type: types.success, payload: last });
        },
      );
    });
}

/** Follows the event's podcasts as the library lists them. */
export const podcastsFetch = (eventId: string, listening?: string): StoreThunk =>
  followList(
    podcastsListener,
    { start: ActionTypes.PODCASTS_FETCH_START, success: ActionTypes.PODCASTS_FETCH_SUCCESS },
    'podcasts',
    (next, error) => eventCollections.podcasts(eventId).onSnapshot(next, error),
    (snapshot) => libraryList(entries(snapshot), Date.now()),
    listening ? { listening } : undefined,
  );

export const ratingsFetch = (eventId: string, podcastId: string): StoreThunk =>
  followList(
    ratingsListener,
    { start: ActionTypes.RATINGS_FETCH_START, success: ActionTypes.RATINGS_FETCH_SUCCESS },
    'ratings',
    (next, error) => eventCollections.podcastRatings(eventId, podcastId).onSnapshot(next, error),
  );

/** The comments, newest first. */
export const commentsFetch = (eventId: string, podcastId: string): StoreThunk =>
  followList(
    commentsListener,
    { start: ActionTypes.COMMENTS_FETCH_START, success: ActionTypes.COMMENTS_FETCH_SUCCESS },
    'comments',
    (next, error) =>
      documents
        .collection(collectionsLink.podcast_comments(eventId, podcastId))
        .orderBy('date', 'desc')
        .onSnapshot(next, error),
  );

export const attachmentsFetch = (eventId: string, podcastId: string): StoreThunk =>
  followList(
    attachmentsListener,
    {
      start: ActionTypes.PODCAST_ATTACHMENTS_FETCH_START,
      success: ActionTypes.PODCAST_ATTACHMENTS_FETCH_SUCCESS,
    },
    'attachments',
    (next, error) =>
      documents
        .collection(collectionsLink.podcast_attachments(eventId, podcastId))
        .onSnapshot(next, error),
  );

/** Writes the user's rating as the whole rating document. */
export const setRating = (
  eventId: string,
  podcastId: string,
  userId: string,
  value: number,
): Promise<void> => eventCollections.podcastRatings(eventId, podcastId).doc(userId).set({ value });

/** The writer of a comment as the comment records it. */
export interface CommentAuthor {
  first_name: string;
  last_name: string;
  photo: string;
  position: string;
  id: string;
}

/** Adds a comment with the server's time; the list gets it through its listener. */
export const addComment = async (
  eventId: string,
  podcastId: string,
  user: CommentAuthor,
  content: string,
): Promise<void> => {
  await documents
    .collection(collectionsLink.podcast_comments(eventId, podcastId))
    .add({ user, content, date: documents.serverTimestamp() });
};

export const recommendPodcast = (podcastId: string) => ({
  type: ActionTypes.PODCAST_RECOMMENDATION,
  payload: podcastId,
});

/**
 * Starts the podcasts listener once per event and member: again after an event switch or a new
 * sign-in, never twice for the same pair.
 */
export const ensurePodcasts =
  (eventId: string | null | undefined, userId: string | null | undefined): StoreThunk =>
  (dispatch, getState) => {
    if (!eventId || !userId) return;
    const listening = `${eventId}\n${userId}`;
    if (getState().podcasts.listening === listening) return;
    dispatch(podcastsFetch(eventId, listening));
  };
