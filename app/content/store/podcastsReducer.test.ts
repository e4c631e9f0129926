/*
 * Drives podcastsReducer through plain action objects, with no store or listener behind it. The
 * run helper folds actions from the initial state, and the tables then check the list/flag pairs
 * and the whole download entry each action leaves. The last two tests cover deletion and the
 * actions that must hand back the very same state object.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';

import { podcastsInitialState, podcastsReducer, type PodcastsState } from './podcastsReducer';

/**
 * Array reduce also passes an index and the array, which the reducer ignores because it takes two
 * parameters. Called with no actions, it yields the initial state itself.
 */
const run = (...actions: { type: string; payload?: unknown }[]): PodcastsState =>
  actions.reduce(podcastsReducer, podcastsInitialState);

const file = (podcastId: string, more: Record<string, unknown> = {}) => ({
  podcastId,
  localPath: `/docs/podcast_${podcastId}.mp4`,
  ...more,
});

describe('podcastsReducer', () => {
  // Each row names the list, its loading flag and the two actions that drive them; "as const"
  // keeps the names literal so that they can index the state.
  test.each([
    [
      'podcasts',
      'podcastsLoading',
      ActionTypes.PODCASTS_FETCH_START,
      ActionTypes.PODCASTS_FETCH_SUCCESS,
    ],
    [
      'ratings',
      'ratingsLoading',
      ActionTypes.RATINGS_FETCH_START,
      ActionTypes.RATINGS_FETCH_SUCCESS,
    ],
    [
      'comments',
      'commentsLoading',
      ActionTypes.COMMENTS_FETCH_START,
      ActionTypes.COMMENTS_FETCH_SUCCESS,
    ],
    [
      'attachments',
      'attachmentsLoading',
      ActionTypes.PODCAST_ATTACHMENTS_FETCH_START,
      ActionTypes.PODCAST_ATTACHMENTS_FETCH_SUCCESS,
    ],
  ] as const)(
    '%s: the start empties the list and sets %s, the answer fills it',
    (key, flag, start, success) => {
      // Filling the list first makes the emptying by the start action visible, as the list is
      // empty initially anyway.
      const filled = run({ type: success, payload: [{ id: 'a' }] });
      expect([filled[key], filled[flag]]).toEqual([[{ id: 'a' }], false]);
      const restarted = podcastsReducer(filled, { type: start });
      expect([restarted[key], restarted[flag]]).toEqual([[], true]);
    },
  );

  test.each([
    [
      ActionTypes.PODCAST_START_DOWNLOAD,
      file('p'),
      { downloaded: false, downloading: true, progress: 0.02 },
    ],
    [
      ActionTypes.PODCAST_DOWNLOAD_PROGRESS,
      file('p', { progress: 0.35 }),
      { downloaded: false, downloading: true, progress: 0.35 },
    ],
    [
      ActionTypes.PODCAST_END_DOWNLOAD,
      file('p'),
      { downloaded: true, downloading: false, progress: 1 },
    ],
    [
      ActionTypes.PODCAST_DOWNLOAD_ERROR,
      file('p'),
      { downloaded: false, downloading: false, progress: -1 },
    ],
    [
      ActionTypes.PODCASTS_LIST_DOWNLOADED,
      { downloadedId: 'p', localPath: '/docs/podcast_p.mp4' },
      { downloaded: true, downloading: false, progress: 1 },
    ],
  ])('%s replaces the one entry whole', (type, payload, entry) => {
    // A finished download of another podcast shows that changing "p" leaves its neighbour alone.
    const before = run({ type: ActionTypes.PODCAST_END_DOWNLOAD, payload: file('other') });
    // "p" first gets progress 0.5, so a merge instead of a replacement would let old fields show
    // through.
    const after = podcastsReducer(
      podcastsReducer(before, {
        type: ActionTypes.PODCAST_DOWNLOAD_PROGRESS,
        payload: file('p', { progress: 0.5 }),
      }),
      { type, payload },
    );
    expect(after.downloadedPodcasts).toEqual({
      other: {
        localPath: '/docs/podcast_other.mp4',
        downloaded: true,
        downloading: false,
        progress: 1,
      },
      p: { localPath: '/docs/podcast_p.mp4', ...entry },
    });
    // A new map object is required, since a mutated one would look unchanged to readers that
    // compare references.
    expect(after.downloadedPodcasts).not.toBe(before.downloadedPodcasts);
  });

  test('a delete empties the entry; the next download starts afresh', () => {
    const state = run(
      { type: ActionTypes.PODCAST_END_DOWNLOAD, payload: file('p') },
      { type: ActionTypes.PODCAST_DELETED_LOCAL_FILE, payload: file('p') },
    );
    // The id stays as a key with an empty entry; it isn't removed from the map.
    expect(state.downloadedPodcasts.p).toEqual({});
    expect(
      podcastsReducer(state, { type: ActionTypes.PODCAST_START_DOWNLOAD, payload: file('p') })
        .downloadedPodcasts.p.progress,
    ).toBe(0.02);
  });

  test('keeps its state on sign-out and unknown actions; records the last recommendation', () => {
    const state = run({ type: ActionTypes.PODCASTS_FETCH_SUCCESS, payload: [{ id: 'a' }] });
    // No listening key was recorded by the success action, so sign-out has nothing to drop and
    // returns the same object.
    expect(podcastsReducer(state, { type: ActionTypes.LOGOUT_USER })).toBe(state);
    expect(podcastsReducer(state, { type: ActionTypes.PODCASTS_FETCH_LOADING })).toBe(state);
    expect(
      podcastsReducer(state, { type: ActionTypes.PODCAST_RECOMMENDATION, payload: 'a' })
        .lastRecommended,
    ).toBe('a');
  });
});
