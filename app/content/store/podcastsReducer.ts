import { initialValueReducer } from '@/shell/store/initialValueReducer';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** The offline state of one podcast. */
export interface PodcastDownloadEntry {
  readonly localPath?: string;
  readonly downloaded?: boolean;
  readonly downloading?: boolean;
  /** 0.02 at the start, then the share written; 1 when finished, -1 after a failure. */
  readonly progress?: number;
}

export interface PodcastsState {
  readonly podcasts: readonly StoreRecord[];
  readonly podcastsLoading: boolean;
  readonly ratings: readonly StoreRecord[];
  readonly ratingsLoading: boolean;
  readonly comments: readonly StoreRecord[];
  readonly commentsLoading: boolean;
  readonly attachments: readonly StoreRecord[];
  readonly attachmentsLoading: boolean;
  /** Id of the podcast recommended last in this run. */
  readonly lastRecommended?: string;
  /** Podcast id to its offline state. */
  readonly downloadedPodcasts: { readonly [podcastId: string]: PodcastDownloadEntry };
}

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

export const podcastsReducer = initialValueReducer(podcastsInitialState);
