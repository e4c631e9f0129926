/*
 * Checks which storage path an upload gets and the exact sequence of reports its callback
 * receives, on success, on a refused store and when the upload cannot start. Each test builds its
 * own client and fake file store through `setUp`, starts one upload, lets pending work finish, and
 * then compares the recorded paths and calls. The signed-in user and the current event come only
 * from what `setUp` writes into the cache.
 */
import type { FileStore, UploadProgress } from '@/platform/fileStore/types';
import { UploadSources } from '@/shell/constants/UploadSources';

import { createUploader } from './createUploader';
import { CURRENT_EVENT_ID, GET_USER } from '../generated/documents';
import { createTestClient } from '../testing/createTestClient';
import { fakeIdentity, fakeUserAnswer } from '../testing/fixtures';

function setUp(outcome: 'stored' | 'failed', withIdentity = true, currentEventId = 'e1') {
  const client = createTestClient([]);
  if (withIdentity)
    client.writeQuery({
      query: GET_USER,
      data: { ...fakeUserAnswer(fakeIdentity()), currentEventId: '' },
    });
  // Written after the user answer, which sets the same field to the empty text; in the other order
  // the event would be lost and social uploads refused.
  client.writeQuery({ query: CURRENT_EVENT_ID, data: { currentEventId } });
  const paths: string[] = [];
  const fileStore: FileStore = {
    putFile: async (_local, path, onProgress) => {
      paths.push(path);
      // With a total of 200 bytes, the 50 sent below come out as 25 percent. The uploader ignores
      // `state`, so a paused report counts like a running one.
      const report = (bytesTransferred: number, state: UploadProgress['state']) =>
        onProgress?.({ bytesTransferred, totalBytes: 200, state });
      report(0, 'running');
      report(50, 'paused');
      report(200, 'running');
      if (outcome === 'failed') throw new Error('refused');
      return 'http://127.0.0.1/files/p.jpg';
    },
  };
  return { paths, handleUpload: createUploader(client, fileStore) };
}

/**
 * `handleUpload` returns nothing to await. A zero timer fires after the pending promise callbacks,
 * so the fake store's outcome has been reported by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleUpload', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});

  it.each([
    [UploadSources.PROFILE_PICTURE, 'users/u1/p.jpg'],
    [UploadSources.SOCIAL, 'events/e1/social_stream/p.jpg'],
  ])(
    'stores a %s picture at %s and reports rising progress, then the address',
    async (source, path) => {
      const { paths, handleUpload } = setUp('stored');
      const progress = jest.fn();
      handleUpload('file:///p.jpg', 'p.jpg', source, progress);
      await settle();
      expect(paths).toEqual([path]);
      // 100 comes twice: first from 200 of 200 bytes, then with the address once the store's
      // promise resolves.
      expect(progress.mock.calls).toEqual([
        [0],
        [25],
        [100],
        [100, 'http://127.0.0.1/files/p.jpg'],
      ]);
    },
  );

  it('reports a failure as (0, false, true)', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { handleUpload } = setUp('failed');
    const progress = jest.fn();
    handleUpload('file:///p.jpg', 'p.jpg', UploadSources.SOCIAL, progress);
    await settle();
    expect(progress).toHaveBeenLastCalledWith(0, false, true);
    expect(error).toHaveBeenCalledWith('Error uploading the photo', 'Error: refused');
  });

  it.each([
    ['without an identity in the cache', false, 'e1', 'no signed-in user'],
    ['for a post without a current event', true, '', 'no current event'],
  ])('stores nothing %s and reports the failure', async (_n, withIdentity, eventId, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { paths, handleUpload } = setUp('stored', withIdentity, eventId);
    const progress = jest.fn();
    handleUpload('file:///p.jpg', 'p.jpg', UploadSources.SOCIAL, progress);
    await settle();
    expect(paths).toEqual([]);
    // A single call without a leading 0 percent shows that the refusal comes before the file store
    // is asked.
    expect(progress.mock.calls).toEqual([[0, false, true]]);
    expect(error).toHaveBeenCalledWith('Error uploading the photo', logged);
  });

  // Only social pictures need an event; the profile path is built from the user id alone.
  it('stores a profile picture without a current event', async () => {
    const { paths, handleUpload } = setUp('stored', true, '');
    handleUpload('file:///p.jpg', 'p.jpg', UploadSources.PROFILE_PICTURE, jest.fn());
    await settle();
    expect(paths).toEqual(['users/u1/p.jpg']);
  });
});
