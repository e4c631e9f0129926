/*
 * Runs the phone downloads against a mocked expo-file-system, so no disk or network is touched.
 * Each test queues one outcome on the shared mockTask, starts a download, then reads the recorded
 * calls to see which address was fetched or what became of the partial file.
 */
import * as Legacy from 'expo-file-system/legacy';

import { settings } from '@/platform/settings';

import { DownloadError } from './downloadRules';
import { nativeFileDownloads } from './native';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory name
 * outer variables only when they start that way. The task is read when createDownloadResumable is
 * called, by which time it is set.
 */
const mockTask = { downloadAsync: jest.fn(), cancelAsync: jest.fn(async () => undefined) };
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  FileSystemSessionType: { BACKGROUND: 0, FOREGROUND: 1 },
  createDownloadResumable: jest.fn(() => mockTask),
  moveAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
}));

const fs = jest.mocked(Legacy);

// Clears the recorded calls but keeps the implementations given to jest.fn, so mock.calls[0] and
// not.toHaveBeenCalled speak of the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('native downloads', () => {
  test('fetch into a partial file of the caches folder, in the foreground, and move it whole', async () => {
    mockTask.downloadAsync.mockResolvedValueOnce({ status: 200 });
    const path = await nativeFileDownloads().download({
      url: 'https://x/a.pdf',
      fileName: 'a.pdf',
    });
    expect(path).toBe('file:///data/cache/a.pdf');
    expect(fs.createDownloadResumable).toHaveBeenCalledWith(
      'https://x/a.pdf',
      'file:///data/cache/a.pdf.part',
      { sessionType: 1 },
      expect.any(Function),
    );
    expect(fs.moveAsync).toHaveBeenCalledWith({
      from: 'file:///data/cache/a.pdf.part',
      to: 'file:///data/cache/a.pdf',
    });
  });

  test.each([
    [
      "a record's path: from the back end's host",
      '/static/demo-clip.mp4',
      `${settings.apiHost}/static/demo-clip.mp4`,
    ],
    ['a web address: as it is', 'https://m.test/clip.mp4', 'https://m.test/clip.mp4'],
  ])('fetches %s', async (_name, url, fetched) => {
    mockTask.downloadAsync.mockResolvedValueOnce({ status: 200 });
    await nativeFileDownloads().download({ url, fileName: 'clip.mp4' });
    expect(fs.createDownloadResumable.mock.calls[0][0]).toBe(fetched);
  });

  test.each([
    ['an error answer', { status: 404 }, 'download answered 404'],
    ['a cancelled download', undefined, 'download cancelled'],
  ])('%s fails and removes the partial file', async (_case, result, message) => {
    // Expo resolves a cancelled download with undefined instead of rejecting, so the second case
    // has no status to read.
    mockTask.downloadAsync.mockResolvedValueOnce(result);
    const failed = nativeFileDownloads().download({ url: 'https://x/a.pdf', fileName: 'a.pdf' });
    await expect(failed).rejects.toThrow(new DownloadError(message));
    // A move here would put an error page or a cut file under the final name.
    expect(fs.moveAsync).not.toHaveBeenCalled();
    expect(fs.deleteAsync).toHaveBeenCalledWith('file:///data/cache/a.pdf.part', {
      idempotent: true,
    });
  });
});
