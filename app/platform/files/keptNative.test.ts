/*
 * Checks how nativeKeptFiles brings a download into the documents folder, using a mocked file
 * system and a scripted download. The mocks touch no disk, so the tests look at which addresses
 * are deleted and moved, and at what the caller is told. A successful keep downloads, clears the
 * target and moves the cached file there; the failure tests stop that chain at the download and at
 * the move.
 */
import * as Legacy from 'expo-file-system/legacy';

import { nativeKeptFiles } from './keptNative';
import type { DownloadRequest, FileDownloads } from './types';

// The folder ends in a slash here, while the expected paths hold just one slash before the name,
// so the code has to trim it.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/files/',
  cacheDirectory: 'file:///data/cache/',
  readDirectoryAsync: jest.fn(async () => ['podcast_a.mp3']),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}));

const fs = jest.mocked(Legacy);

function downloads(answer: () => Promise<string>) {
  const download = jest.fn((_request: DownloadRequest) => answer());
  return { files: { download, remove: jest.fn() } as unknown as FileDownloads, download };
}

// This forgets the recorded calls but leaves the implementations given above in place.
beforeEach(() => jest.clearAllMocks());

describe('native kept files', () => {
  test('a download lands in the caches folder under a neutral name and moves into place once whole', async () => {
    const { files, download } = downloads(async () => 'file:///data/cache/incoming-1');
    const onProgress = jest.fn();
    const kept = nativeKeptFiles(files);
    await expect(
      kept.keep({ url: 'https://h.test/a.mp3', fileName: 'podcast_a.mp3', onProgress }),
    ).resolves.toBe('file:///data/files/podcast_a.mp3');
    const request = download.mock.calls[0][0];
    expect(request.fileName).not.toContain('podcast_');
    // Progress passes on at every 5 % only.
    [0.01, 0.04, 0.05, 0.07, 0.5].forEach((p) => request.onProgress?.(p));
    // 0.01 and 0.04 lie below the first step, and 0.07 is still in the step that 0.05 reported.
    expect(onProgress.mock.calls).toEqual([[0.05], [0.5]]);
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/files/podcast_a.mp3', {
      idempotent: true,
    });
    expect(fs.moveAsync).toHaveBeenCalledWith({
      from: 'file:///data/cache/incoming-1',
      to: 'file:///data/files/podcast_a.mp3',
    });
  });

  test('a failed download never touches the documents folder', async () => {
    const { files } = downloads(async () => {
      throw new Error('download answered 404');
    });
    await expect(
      nativeKeptFiles(files).keep({ url: 'https://h.test/a.mp3', fileName: 'podcast_a.mp3' }),
    ).rejects.toThrow('404');
    expect(fs.moveAsync).not.toHaveBeenCalled();
    expect(fs.deleteAsync).not.toHaveBeenCalled();
  });

  test('a move that fails removes the cached copy and reports a failed clean-up', async () => {
    const { files } = downloads(async () => 'file:///data/cache/incoming-2');
    fs.moveAsync.mockRejectedValueOnce(new Error('disk full'));
    // Two deletions are scripted in order: the first clears the target and succeeds, the second is
    // the clean-up of the cached copy and fails.
    fs.deleteAsync
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new Error('cannot delete'));
    const onCleanupError = jest.fn();
    await expect(
      nativeKeptFiles(files).keep({
        url: 'https://h.test/a.mp3',
        fileName: 'podcast_a.mp3',
        onCleanupError,
      }),
    ).rejects.toThrow('disk full');
    expect(fs.deleteAsync).toHaveBeenLastCalledWith('file:///data/cache/incoming-2', {
      idempotent: true,
    });
    // keep rejects without waiting for the clean-up, so one turn of the event loop lets the failed
    // deletion reach onCleanupError.
    await new Promise((done) => setTimeout(done, 0));
    expect(onCleanupError).toHaveBeenCalledWith(new Error('cannot delete'));
  });

  test('lists and deletes by exact name inside the documents folder', async () => {
    const kept = nativeKeptFiles(downloads(async () => '').files);
    await expect(kept.list()).resolves.toEqual(['podcast_a.mp3']);
    await kept.remove('podcast_a.mp3');
    // No idempotent option is passed, unlike in the clean-up, so removing a missing file is an
    // error rather than a silent success.
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/files/podcast_a.mp3');
    await expect(kept.remove('../podcast_a.mp3')).rejects.toThrow('plain file name');
  });
});
