import { openableUrl } from '@/platform/browser/openableUrl';
import { documents } from '@/platform/documents';
import type { QuerySnapshot } from '@/platform/documents';
import { keptFiles } from '@/platform/files';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { listenerSlot } from '@/shell/store/listenerSlot';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { eventCollections } from './eventCollections';
import {
  isPodcastFileOf,
  libraryList,
  mediaExtension,
  podcastIdOfFile,
  type PodcastEntry,
} from './podcastLibrary';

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
  startPayload?: { listening: string },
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

/** @public not called yet; kept with this slice's store actions. */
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

const localPathOf = (fileName: string) => `${keptFiles.folder}/${fileName}`;

async function keptNames(): Promise<string[] | null> {
  try {
    return await keptFiles.list();
  } catch (error) {
    logger.log('cannot list directory files', error);
    return null;
  }
}

/** Marks every podcast whose offline copy is kept as downloaded. */
export const listDownloadedPodcasts =
  (): StoreThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const names = await keptNames();
    for (const name of names ?? []) {
      const downloadedId = podcastIdOfFile(name);
      if (downloadedId === null) continue;
      dispatch({
        type: ActionTypes.PODCASTS_LIST_DOWNLOADED,
        payload: { downloadedId, localPath: localPathOf(name) },
      });
    }
  };

/** Deletes the podcast's offline copy, found by its exact name; a missing file changes nothing. */
export const deleteDownloadedPodcast =
  (podcastId: string): StoreThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const name = (await keptNames())?.find((file) => isPodcastFileOf(file, podcastId));
    if (!name) return;
    try {
      await keptFiles.remove(name);
    } catch (error) {
      logger.log('cannot delete podcast file', error);
      return;
    }
    dispatch({
      type: ActionTypes.PODCAST_DELETED_LOCAL_FILE,
      payload: { localPath: localPathOf(name), podcastId },
    });
    logger.log('file deleted');
  };

const DOWNLOAD_SCHEMES = ['http:', 'https:'];

/**
 * Downloads the podcast's media as "podcast_<id>.<extension>" for offline use, reporting its start,
 * every 5 %, its end or its failure. An address without an extension, or not on the web, fails at
 * once, so the member can see it and try again.
 */
export const startPodcastDownload =
  (podcastId: string, mediaUrl: unknown): StoreThunk<Promise<void>> =>
  async (dispatch): Promise<void> => {
    const extension = mediaExtension(mediaUrl);
    const localPath = extension ? localPathOf(`podcast_${podcastId}.${extension}`) : '';
    const failed = (error: unknown) => {
      logger.log('error downloading podcast: ', error);
      dispatch({ type: ActionTypes.PODCAST_DOWNLOAD_ERROR, payload: { podcastId, localPath } });
    };
    if (!extension) {
      failed(new Error('the media address has no file extension'));
      return;
    }
    let url: string;
    try {
      url = openableUrl(String(mediaUrl), DOWNLOAD_SCHEMES);
    } catch (error) {
      failed(error);
      return;
    }
    dispatch({ type: ActionTypes.PODCAST_START_DOWNLOAD, payload: { podcastId, localPath } });
    try {
      const path = await keptFiles.keep({
        url,
        fileName: `podcast_${podcastId}.${extension}`,
        onProgress: (progress) =>
          dispatch({
            type: ActionTypes.PODCAST_DOWNLOAD_PROGRESS,
            payload: { podcastId, progress, localPath },
          }),
        onCleanupError: (error) =>
          logger.log(
            'cannot delete incomplete download',
            error instanceof Error ? error.message : error,
          ),
      });
      dispatch({ type: ActionTypes.PODCAST_END_DOWNLOAD, payload: { podcastId, localPath: path } });
    } catch (error) {
      failed(error);
    }
  };
