/*
 * Drives the podcast download, listing and delete thunks through a real app store, with a fake in
 * place of the device's folder. fakeKept holds the files, the requests and the errors to raise,
 * and is reset before each test. watched subscribes to the store and collects the successive
 * states of one podcast's entry, so tests compare whole histories and not just the last state.
 * Dispatches are awaited, so the transfer or file work is over when the checks run.
 */
import { fakeKept, fakeTransfer, resetFakeKept, type FakeTransfer } from '@/platform/files/fake';
import { logger } from '@/shell/logger';
import { createAppStore } from '@/store/createAppStore';

import {
  deleteDownloadedPodcast,
  listDownloadedPodcasts,
  startPodcastDownload,
} from './podcastsActions';
import type { PodcastDownloadEntry } from './podcastsReducer';

const FOLDER = 'file:///documents';

/** A store and every state the podcast's offline entry goes through. */
function watched(podcastId = 'p1') {
  const store = createAppStore();
  const states: PodcastDownloadEntry[] = [];
  // Subscribers run after each dispatch, even when this entry did not change. Comparing references
  // skips those calls and keeps a state once for each new object; a missing entry is skipped too.
  store.subscribe(() => {
    const entry = store.getState().podcasts.downloadedPodcasts[podcastId];
    if (entry && entry !== states[states.length - 1]) states.push(entry);
  });
  return { store, states };
}

/**
 * These are the shapes an entry passes through, without its path. A started download already shows
 * 0.02 before any data, and a failed one is marked by -1.
 */
const started = { downloaded: false, downloading: true, progress: 0.02 };
const running = (progress: number) => ({ downloaded: false, downloading: true, progress });
const done = { downloaded: true, downloading: false, progress: 1 };
const failed = { downloaded: false, downloading: false, progress: -1 };

let log: jest.SpyInstance;
beforeEach(() => {
  resetFakeKept();
  // Silences the log and lets tests inspect what was written to it.
  log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('startPodcastDownload', () => {
  // Progress is the sum of the chunks over the length: 100, 500 and 1000 of 1000 give 0.1, 0.5 and
  // 1. With no length there is nothing to divide by, so the entry goes from started straight to
  // done.
  test.each<[string, FakeTransfer, object[]]>([
    [
      'with a length',
      { length: 1000, chunks: [100, 400, 500] },
      [started, running(0.1), running(0.5), running(1), done],
    ],
    ['without a length', { length: null, chunks: [100, 400, 500] }, [started, done]],
    ['a 404', { status: 404, length: 9, chunks: [9] }, [started, failed]],
    ['interrupted', { length: 1000, chunks: [300], end: 'cut' }, [started, running(0.3), failed]],
    [
      'idle too long',
      { length: 1000, chunks: [550], end: 'stall' },
      [started, running(0.55), failed],
    ],
  ])('%s', async (_name, transfer, expected) => {
    // Set before the dispatch, since the fake consults it when the download asks for the file.
    fakeKept.keepAnswer = fakeTransfer(transfer);
    const { store, states } = watched();
    await store.dispatch(startPodcastDownload('p1', 'https://h.test/media/talk.mp3?x=1'));
    expect(states).toEqual(
      expected.map((state) => ({ localPath: `${FOLDER}/podcast_p1.mp3`, ...state })),
    );
    expect(fakeKept.requests.map((r) => [r.url, r.fileName])).toEqual([
      ['https://h.test/media/talk.mp3?x=1', 'podcast_p1.mp3'],
    ]);
    // Compares with the shared done object by identity, so a file is expected just in the rows
    // that end with it; a failed transfer must leave none behind.
    expect([...fakeKept.files.keys()]).toEqual(
      expected[expected.length - 1] === done ? ['podcast_p1.mp3'] : [],
    );
  });

  // The script address ends in .mp3, so an extension check alone would let it pass; it has to be
  // refused for its scheme.
  test.each([
    ['no extension', 'https://h.test/media/talk'],
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)//a.mp3'],
  ])('%s reports a failure at once and fetches nothing', async (_name, address) => {
    const { store, states } = watched();
    await store.dispatch(startPodcastDownload('p1', address));
    // The path is left out of the comparison, and the single state shows that no started entry
    // came before the failure.
    expect(states.map(({ progress, downloading }) => ({ progress, downloading }))).toEqual([
      { progress: -1, downloading: false },
    ]);
    expect(fakeKept.requests).toEqual([]);
  });

  test('a path on the back end is fetched from its host; a retry after a failure starts afresh', async () => {
    const { store, states } = watched();
    fakeKept.keepAnswer = fakeTransfer({ status: 500 });
    await store.dispatch(startPodcastDownload('p1', '/static/welcome.wav'));
    fakeKept.keepAnswer = fakeTransfer({});
    await store.dispatch(startPodcastDownload('p1', '/static/welcome.wav'));
    // The host depends on the settings, so the pattern fixes just the scheme and the path.
    expect(fakeKept.requests[0].url).toMatch(/^https?:\/\/[^/]+\/static\/welcome\.wav$/);
    // The retry goes from -1 back to 0.02, so the failed mark does not linger while the second
    // attempt runs.
    expect(states.map((s) => s.progress)).toEqual([0.02, -1, 0.02, 1]);
  });
});

describe('the kept podcast files', () => {
  test('the listing marks each podcast file by the id before its last dot', async () => {
    // The .pdf lacks the podcast prefix and must not show up among the entries.
    for (const name of ['podcast_abc.def.mp4', 'podcast_p1.mp3', 'document_1.pdf'])
      fakeKept.files.set(name, 'u');
    const store = createAppStore();
    await store.dispatch(listDownloadedPodcasts());
    expect(store.getState().podcasts.downloadedPodcasts).toEqual({
      'abc.def': { localPath: `${FOLDER}/podcast_abc.def.mp4`, ...done },
      p1: { localPath: `${FOLDER}/podcast_p1.mp3`, ...done },
    });
  });

  test('a listing that fails is logged and marks nothing', async () => {
    // The awaited dispatch must still resolve: a rejection would fail the test before its checks.
    fakeKept.listError = new Error('no folder');
    const store = createAppStore();
    await store.dispatch(listDownloadedPodcasts());
    expect(store.getState().podcasts.downloadedPodcasts).toEqual({});
    expect(log).toHaveBeenCalledWith('cannot list directory files', fakeKept.listError);
  });

  test("a delete takes exactly the podcast's file: abc never hits podcast_abc.def.mp4", async () => {
    // Neither file belongs to abc, though both names begin with "podcast_abc". The delete must
    // leave them alone, and no entry for abc may appear.
    fakeKept.files.set('podcast_abc.def.mp4', 'u');
    fakeKept.files.set('podcast_abcd.mp4', 'u');
    const { store, states } = watched('abc');
    await store.dispatch(listDownloadedPodcasts());
    await store.dispatch(deleteDownloadedPodcast('abc'));
    expect([...fakeKept.files.keys()]).toEqual(['podcast_abc.def.mp4', 'podcast_abcd.mp4']);
    expect(states).toEqual([]);

    // Now the exact file exists beside the two similar ones, so the same calls have something to
    // remove.
    fakeKept.files.set('podcast_abc.mp4', 'u');
    await store.dispatch(listDownloadedPodcasts());
    await store.dispatch(deleteDownloadedPodcast('abc'));
    expect([...fakeKept.files.keys()]).toEqual(['podcast_abc.def.mp4', 'podcast_abcd.mp4']);
    // After the delete the entry is an empty object, not a missing key. That is why watched, which
    // skips missing entries, still records it.
    expect(states).toEqual([{ localPath: `${FOLDER}/podcast_abc.mp4`, ...done }, {}]);
    expect(log).toHaveBeenCalledWith('file deleted');
  });

  test('a delete that fails is logged and the entry stays', async () => {
    fakeKept.files.set('podcast_p1.mp3', 'u');
    const { store, states } = watched();
    await store.dispatch(listDownloadedPodcasts());
    // Set after the listing, so the entry is already marked as downloaded when the removal fails.
    fakeKept.removeError = new Error('busy');
    await store.dispatch(deleteDownloadedPodcast('p1'));
    // One state in the history means the failed delete did not touch the entry, which still
    // matches the file on disk.
    expect(states).toEqual([{ localPath: `${FOLDER}/podcast_p1.mp3`, ...done }]);
    expect(log).not.toHaveBeenCalledWith('file deleted');
  });
});
