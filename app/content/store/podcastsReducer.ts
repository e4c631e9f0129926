/*
 * Holds the podcast lists, their loading flags and the offline state of each podcast, and computes
 * the next state for every action without side effects. An action is tried in turn as a sign-out,
 * a list action, a recommendation and a download action; whatever matches none returns the same
 * state object. List actions go through the LISTS table, download actions through entryChange,
 * which builds a whole entry that replaces the old one. The listening key links this slice to
 * ensurePodcasts, which reads it to decide whether a listener must be started.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import type { PodcastEntry } from './podcastLibrary';

/** The offline state of one podcast. */
export interface PodcastDownloadEntry {
  /**
   * Empty after a failure in which the media address had no extension, because no file name could
   * be built then.
   */
  readonly localPath?: string;
  readonly downloaded?: boolean;
  readonly downloading?: boolean;
  /** 0.02 at the start, then the share written; 1 when finished, -1 after a failure. */
  readonly progress?: number;
}

/**
 * Each list travels with its own flag, and both change in the same action, so a reader never sees
 * a filled list that is still marked as loading.
 */
export interface PodcastsState {
  readonly podcasts: readonly PodcastEntry[];
  readonly podcastsLoading: boolean;
  readonly ratings: readonly StoreRecord[];
  readonly ratingsLoading: boolean;
  readonly comments: readonly StoreRecord[];
  readonly commentsLoading: boolean;
  readonly attachments: readonly StoreRecord[];
  readonly attachmentsLoading: boolean;
  /** Id of the podcast recommended last in this run. */
  readonly lastRecommended?: string;
  /** The event and member the podcasts listener was started for; forgotten at sign-out. */
  readonly listening?: string;
  /** Podcast id to its offline state. */
  readonly downloadedPodcasts: { readonly [podcastId: string]: PodcastDownloadEntry };
}

/**
 * The listening key is absent here, so the first ensurePodcasts with an event and a member starts
 * the listener.
 */
export const podcastsInitialState: PodcastsState = {
  podcasts: [],
  podcastsLoading: false,
  ratings: [],
  ratingsLoading: false,
  comments: [],
  commentsLoading: false,
  attachments: [],
  attachmentsLoading: false,
  downloadedPodcasts: {},
};

/** What a download action carries. */
export interface PodcastFilePayload {
  podcastId?: string;
  /**
   * Sent instead of podcastId when the kept files are listed.
   */
  downloadedId?: string;
  localPath?: string;
  progress?: number;
}

/**
 * Builds the complete entry from the action alone, without the previous one. Null means the action
 * is no download action, which differs from the empty entry that a deletion gives.
 */
const entryChange = (type: string, p: PodcastFilePayload): PodcastDownloadEntry | null => {
  const localPath = p.localPath;
  switch (type) {
    // A copy found on the device counts the same as a download that has just finished.
    case ActionTypes.PODCASTS_LIST_DOWNLOADED:
    case ActionTypes.PODCAST_END_DOWNLOAD:
      return { localPath, downloaded: true, downloading: false, progress: 1 };
    case ActionTypes.PODCAST_START_DOWNLOAD:
      return { localPath, downloaded: false, downloading: true, progress: 0.02 };
    case ActionTypes.PODCAST_DOWNLOAD_PROGRESS:
      return { localPath, downloaded: false, downloading: true, progress: p.progress };
    case ActionTypes.PODCAST_DOWNLOAD_ERROR:
      return { localPath, downloaded: false, downloading: false, progress: -1 };
    case ActionTypes.PODCAST_DELETED_LOCAL_FILE:
      return {};
    default:
      return null;
  }
};

// List kinds: the start action empties the list and sets its flag; the answer fills it.
const LISTS: Record<string, [keyof PodcastsState, keyof PodcastsState, boolean]> = {
  [ActionTypes.PODCASTS_FETCH_START]: ['podcasts', 'podcastsLoading', true],
  [ActionTypes.PODCASTS_FETCH_SUCCESS]: ['podcasts', 'podcastsLoading', false],
  [ActionTypes.RATINGS_FETCH_START]: ['ratings', 'ratingsLoading', true],
  [ActionTypes.RATINGS_FETCH_SUCCESS]: ['ratings', 'ratingsLoading', false],
  [ActionTypes.COMMENTS_FETCH_START]: ['comments', 'commentsLoading', true],
  [ActionTypes.COMMENTS_FETCH_SUCCESS]: ['comments', 'commentsLoading', false],
  [ActionTypes.PODCAST_ATTACHMENTS_FETCH_START]: ['attachments', 'attachmentsLoading', true],
  [ActionTypes.PODCAST_ATTACHMENTS_FETCH_SUCCESS]: ['attachments', 'attachmentsLoading', false],
};

/** The On Demand slice; sign-out leaves its lists as they are. */
export function podcastsReducer(
  state: PodcastsState = podcastsInitialState,
  action: StoreAction,
): PodcastsState {
  // Forgetting the key lets the same member start the podcasts listener again after signing back
  // in; otherwise ensurePodcasts would take it as already running.
  if (action.type === ActionTypes.LOGOUT_USER) {
    if (state.listening === undefined) return state;
    const { listening: _forgotten, ...kept } = state;
    return kept;
  }
  const list = LISTS[action.type];
  if (list) {
    const [key, flag, starting] = list;
    const next = {
      ...state,
      [key]: starting ? [] : (action.payload as StoreRecord[]),
      [flag]: starting,
    };
    // Only the podcasts start may carry this key. A success payload is an array and other starts
    // have no payload, so both give undefined here and an earlier key survives through the spread.
    const listening = (action.payload as { listening?: unknown } | undefined)?.listening;
    return starting && typeof listening === 'string' ? { ...next, listening } : next;
  }
  if (action.type === ActionTypes.PODCAST_RECOMMENDATION)
    return { ...state, lastRecommended: action.payload as string };
  const payload = (action.payload ?? {}) as PodcastFilePayload;
  const entry = entryChange(action.type, payload);
  const id = payload.downloadedId ?? payload.podcastId;
  // Checked before the map is copied, so an unrelated action or one without an id causes no new
  // state.
  if (!entry || typeof id !== 'string') return state;
  return { ...state, downloadedPodcasts: { ...state.downloadedPodcasts, [id]: entry } };
}
