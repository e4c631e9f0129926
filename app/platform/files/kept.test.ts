/*
 * Checks the kept files of the web over both kinds of shelf, the name rules, and the fake that
 * other tests use in their place. Downloads are scripted with fakeAnswer, and most web tests pass
 * in a memory shelf, which they can fill or read behind the back of webKeptFiles. The fake holds
 * its state at module level, so it is reset before each of its tests.
 */
import { fakeAnswer } from './fakeAnswer';
import { fakeKept, fakeTransfer, keptFiles, resetFakeKept } from './fakeKept';
import { isPlainFileName, keptNameOf } from './keptTypes';
import { cacheShelf, memoryShelf, webKeptFiles, WEB_KEPT_FOLDER } from './keptWeb';

const answer = (status: number, chunks: number[], length: number | null) =>
  fakeAnswer(status, chunks, length, 'audio/wav');

/**
 * Both lists add up to 1000 bytes, in 10 chunks of 100 and in 100 chunks of 10.
 */
const tenths = Array.from({ length: 10 }, () => 100);
const hundredths = Array.from({ length: 100 }, () => 10);

describe('web kept files', () => {
  let created = 0;
  beforeEach(() => {
    created = 0;
    // Numbered addresses let a test tell which one was handed out and which one revoked.
    URL.createObjectURL = jest.fn(() => `blob:local/${++created}`);
    URL.revokeObjectURL = jest.fn();
  });

  // In the second row 100 chunks arrive but 20 reports are due, from 0.05 to 1. Without a length
  // there is no share to report, yet the file is still kept.
  test.each([
    ['every 10 %', tenths, 1000, [0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]],
    [
      'every 1 %, passed on at every 5 %',
      hundredths,
      1000,
      [...Array(20)].map((_, i) => (i + 1) / 20),
    ],
    ['no length', tenths, null, []],
  ])('keeps a whole file and reports progress %s', async (_name, chunks, length, reports) => {
    const onProgress = jest.fn();
    const kept = webKeptFiles(async () => answer(200, chunks, length), memoryShelf());
    await expect(kept.keep({ url: 'u', fileName: 'podcast_a.wav', onProgress })).resolves.toBe(
      `${WEB_KEPT_FOLDER}/podcast_a.wav`,
    );
    // Rounding to two decimals keeps floating-point noise out of the comparison.
    expect(onProgress.mock.calls.map(([p]) => Math.round(p * 100) / 100)).toEqual(reports);
    expect(await kept.list()).toEqual(['podcast_a.wav']);
  });

  // The replies are functions because the test downloads twice, and an answer that has been read
  // to its end has no chunks left for a second reader.
  test.each([
    ['a 404 answer', () => answer(404, [10], 10)],
    ['a body cut short', () => answer(200, [10], 100)],
  ])('keeps nothing after %s, and an earlier copy stays', async (_name, reply) => {
    const shelf = memoryShelf();
    await shelf.put('podcast_a.wav', new Blob(['old']));
    const kept = webKeptFiles(async () => reply(), shelf);
    await expect(kept.keep({ url: 'u', fileName: 'podcast_b.wav' })).rejects.toThrow();
    await expect(kept.keep({ url: 'u', fileName: 'podcast_a.wav' })).rejects.toThrow();
    expect(await kept.list()).toEqual(['podcast_a.wav']);
    // The listing alone can't tell an old copy from a replaced one, so the content is read as
    // well.
    expect(await (await shelf.get('podcast_a.wav'))?.text()).toBe('old');
  });

  // The two names share the beginning podcast_abc, so a removal that matched by prefix would take
  // both.
  test('plays the kept copy through a blob address, and deletes exactly the named file', async () => {
    const shelf = memoryShelf();
    await shelf.put('podcast_abc.wav', new Blob(['a']));
    await shelf.put('podcast_abc.def.wav', new Blob(['b']));
    const kept = webKeptFiles(jest.fn(), shelf);
    await expect(kept.playableUrl(`${WEB_KEPT_FOLDER}/podcast_abc.wav`)).resolves.toBe(
      'blob:local/1',
    );
    await kept.remove('podcast_abc.wav');
    // Removing the file also revokes the address made for playing it, which would otherwise hold
    // the blob in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local/1');
    expect(await kept.list()).toEqual(['podcast_abc.def.wav']);
    await expect(kept.remove('podcast_abc.wav')).rejects.toThrow('no kept file');
    await expect(kept.playableUrl(`${WEB_KEPT_FOLDER}/podcast_abc.wav`)).rejects.toThrow();
    // This name is still on the shelf; the call fails because the path lies outside the kept
    // folder.
    await expect(kept.playableUrl('/elsewhere/podcast_abc.def.wav')).rejects.toThrow();
  });

  test.each(['../podcast_a.wav', 'sub/podcast_a.wav', '.hidden', ''])(
    'refuses the file name %p',
    async (name) => {
      const fetcher = jest.fn();
      const kept = webKeptFiles(fetcher, memoryShelf());
      await expect(kept.keep({ url: 'u', fileName: name })).rejects.toThrow('plain file name');
      await expect(kept.remove(name)).rejects.toThrow('plain file name');
      // The name is checked before the fetch, so a refused name costs no download.
      expect(fetcher).not.toHaveBeenCalled();
    },
  );
});

describe('Cache Storage shelf', () => {
  /** A Cache Storage holding requests by absolute address, as browsers do. */
  function fakeCaches() {
    const entries = new Map<string, Blob>();
    // Keys go in as paths and come back as whole addresses, so the shelf has to cut the path out
    // again to find the names.
    const absolute = (key: string) => `http://127.0.0.1:8080${key}`;
    const cache = {
      keys: async () => [...entries.keys()].map((url) => ({ url })),
      put: async (key: string, response: { blob(): Promise<Blob> }) =>
        void entries.set(absolute(key), await response.blob()),
      match: async (key: string) => {
        const blob = entries.get(absolute(key));
        return blob ? { blob: async () => blob } : undefined;
      },
      delete: async (key: string) => entries.delete(absolute(key)),
    };
    return { open: async () => cache } as unknown as CacheStorage;
  }

  // The blank makes the round trip matter: it is stored as %20 and must be listed as a blank
  // again, or the listed name would not match the one put in.
  test('lists kept names back from the stored addresses, blanks and dots included', async () => {
    const shelf = cacheShelf(fakeCaches());
    await shelf.put('podcast_a b.c.wav', new Blob(['x'], { type: 'audio/wav' }));
    expect(await shelf.names()).toEqual(['podcast_a b.c.wav']);
    expect(await (await shelf.get('podcast_a b.c.wav'))?.text()).toBe('x');
    expect(await shelf.delete('podcast_a b.c.wav')).toBe(true);
    expect(await shelf.names()).toEqual([]);
  });
});

describe('kept names', () => {
  // A path counts only if what follows the folder and its slash is one plain name; a subfolder,
  // another folder or an empty rest gives null.
  test.each([
    ['file:///documents/podcast_a.mp3', 'podcast_a.mp3'],
    ['file:///documents/sub/podcast_a.mp3', null],
    ['file:///other/podcast_a.mp3', null],
    ['file:///documents/', null],
  ])('%s is %p', (path, name) => {
    expect(keptNameOf('file:///documents', path)).toBe(name);
  });

  test('a plain name has no folder part', () => {
    expect(isPlainFileName('podcast_a.mp3')).toBe(true);
    // The string holds a single backslash, which counts as a folder separator just as a slash
    // does.
    expect(isPlainFileName('a\\b')).toBe(false);
  });
});

describe('the fake kept files', () => {
  beforeEach(() => resetFakeKept());

  test('a scripted transfer reports as the real forms do and keeps only complete files', async () => {
    const onProgress = jest.fn();
    fakeKept.keepAnswer = fakeTransfer({ length: 100, chunks: [3, 50, 47] });
    await keptFiles.keep({ url: 'u', fileName: 'podcast_a.wav', onProgress });
    // The first chunk makes 0.03, below the first step, so nothing is reported; then come 53 / 100
    // and 100 / 100.
    expect(onProgress.mock.calls).toEqual([[0.53], [1]]);
    // The cut transfer throws before the fake records the name, so podcast_b.wav must not be
    // listed.
    fakeKept.keepAnswer = fakeTransfer({ length: 100, chunks: [50], end: 'cut' });
    await expect(keptFiles.keep({ url: 'u', fileName: 'podcast_b.wav' })).rejects.toThrow();
    expect(await keptFiles.list()).toEqual(['podcast_a.wav']);
  });
});
