/*
 * Checks the choice of a file extension, the save flow with its dependencies passed in, and the
 * wiring that starts the same flow from a post. Fake downloads and a fake photo library take the
 * place of the device. They are shared objects that keep requests and saved files between tests,
 * so each test needs them reset before it reads them.
 */
import { fakeDownloads, fileDownloads } from '@/platform/files/fake';
import { fakeLibrary, photoLibrary } from '@/platform/mediaLibrary/fake';

import { mediumExtension } from './mediumExtension';
import { SAVE_FAILED, SAVED, saveMedium } from './saveMedium';
import { savePostMedium } from './savePostMedium';

describe('mediumExtension', () => {
  // The address is asked before the type: "mp4" in a query gives ".mp4" even for image/jpeg. The
  // query is cut off before an own extension is read, so "photo.JPEG?x=1" gives ".jpeg".
  test.each([
    ['an mp4 address', 'https://m.test/clip.mp4', 'video/mp4', '.mp4'],
    ['mp4 anywhere in the address', 'https://m.test/get?f=mp4', 'image/jpeg', '.mp4'],
    [
      'a video address with its own extension',
      'https://m.test/clip.mov',
      'video/quicktime',
      '.mov',
    ],
    ['a video without one: from the type', 'https://m.test/media/123', 'video/quicktime', '.mov'],
    ['a webm video without one', 'https://m.test/media/123', 'video/webm', '.webm'],
    ['another video type', 'https://m.test/media/123', 'video/x-matroska', '.mp4'],
    ['a png photo without one', 'https://m.test/media/7?token=a.b', 'image/png', '.png'],
    ['a photo with its own extension', 'https://m.test/a/photo.JPEG?x=1', 'image/jpeg', '.jpeg'],
    ['anything else', 'https://m.test/media/7', 'image/jpeg', '.jpg'],
  ])('%s', (_name, url, type, expected) => {
    expect(mediumExtension(url, type)).toBe(expected);
  });
});

describe('saveMedium', () => {
  const explainDenied = jest.fn();
  const log = jest.fn();
  const deps = { files: fileDownloads, library: photoLibrary, explainDenied, log };
  const medium = { url: 'https://m.test/v.mp4', postId: 'p1', type: 'video/mp4' };

  beforeEach(() => {
    // The granted case is the starting point; a test changes just the field it is about.
    Object.assign(fakeLibrary, {
      status: 'granted',
      afterRequest: 'granted',
      requests: 0,
      saved: [],
      failSave: false,
    });
    fakeDownloads.requests.length = 0;
    // Set again before each test because one failure row replaces it with a download that rejects.
    fakeDownloads.answer = (request) => Promise.resolve(`file:///caches/${request.fileName}`);
    explainDenied.mockClear();
  });

  test('granted: downloads under the post id and saves the complete file', async () => {
    expect(await saveMedium(deps, medium)).toBe(SAVED);
    expect(fakeDownloads.requests.map((r) => r.fileName)).toEqual(['p1.mp4']);
    expect(fakeLibrary.saved).toEqual(['file:///caches/p1.mp4']);
  });

  test('not asked yet: only asks, downloads nothing, the control goes back', async () => {
    fakeLibrary.status = 'undetermined';
    // Asking ends this call whatever the member answers; the download needs another press, which
    // finds the new status.
    expect(await saveMedium(deps, medium)).toBeUndefined();
    expect(fakeLibrary.requests).toBe(1);
    expect(fakeDownloads.requests).toEqual([]);
  });

  test('refused: explains and downloads nothing', async () => {
    fakeLibrary.status = 'denied';
    expect(await saveMedium(deps, medium)).toBeUndefined();
    // A refusal is explained by the callback, not by a text on the control, hence the undefined
    // answer above.
    expect(explainDenied).toHaveBeenCalled();
    expect(fakeDownloads.requests).toEqual([]);
  });

  test.each([
    [
      'a failed download saves nothing',
      () => (fakeDownloads.answer = () => Promise.reject(new Error('404'))),
    ],
    ['a failed save', () => (fakeLibrary.failSave = true)],
  ])('%s and answers the error text', async (_name, arrange) => {
    arrange();
    // Both failures are caught inside saveMedium, so its promise resolves with the error text and
    // does not reject.
    expect(await saveMedium(deps, medium)).toBe(SAVE_FAILED);
    expect(fakeLibrary.saved).toEqual([]);
  });
});

// The download puts the path on the back end's host.
test("a post's medium given as a path is downloaded under the post's name", async () => {
  // This test stands outside the describe block, so the beforeEach there does not run for it.
  Object.assign(fakeLibrary, { status: 'granted', saved: [], failSave: false });
  fakeDownloads.requests.length = 0;
  // No dependencies are passed here, so the test relies on the platform modules leading to the
  // same fakes it reads below.
  await savePostMedium({ id: 'p9', type: 'image/jpeg', url: '/files/posts/ben/p9.jpg' } as never);
  expect(fakeDownloads.requests.map((r) => [r.url, r.fileName])).toEqual([
    ['/files/posts/ben/p9.jpg', 'p9.jpg'],
  ]);
});
