/*
 * Checks the progress rules, the web downloads and the web document saves without a network.
 * Scripted answers from fakeAnswer reach webFileDownloads through an injected fetcher, and
 * webDocumentSaves is built on top of those downloads with an injected hand-over function. A
 * mocked URL.createObjectURL stands for the moment a file comes into being, so a failing transfer
 * must leave it uncalled.
 */
import { settings } from '@/platform/settings';

import { DownloadError, progressFraction, progressSteps } from './downloadRules';
import { fakeAnswer } from './fakeAnswer';
import { webFileDownloads } from './web';
import { webDocumentSaves } from './webDocuments';

// A share needs a positive total: an unknown or zero length gives null, not a division by zero. It
// is capped too, as 150 of 100 bytes would otherwise be 1.5.
describe('progressFraction', () => {
  test.each([
    ['half', 50, 100, 0.5],
    ['unknown length', 50, null, null],
    ['zero length', 0, 0, null],
    ['more than announced', 150, 100, 1],
  ])('%s', (_name, written, total, expected) => {
    expect(progressFraction(written, total)).toBe(expected);
  });
});

describe('progressSteps', () => {
  // A step counts once it is reached, and the share itself is reported, not the step. From 0.02 to
  // 0.61 many steps are passed but one report is due; 0.62 lies in the same step as 0.61 and stays
  // silent.
  test.each([
    ['every hundredth, in 5 % steps', [0.01, 0.04, 0.05, 0.09, 0.1, 0.15], [0.05, 0.1, 0.15]],
    ['a leap past steps, once', [0.02, 0.61, 0.62, 1], [0.61, 1]],
    ['nothing below the first step', [0, 0.049], []],
  ])('%s', (_name, shares, expected) => {
    const onStep = jest.fn();
    const step = progressSteps(0.05, onStep);
    shares.forEach(step);
    // forEach also hands over the index and the array, so only the first argument of each report
    // is compared.
    expect(onStep.mock.calls.map(([share]) => share)).toEqual(expected);
  });
});

const answer = (status: number, chunks: number[], length: number | null) =>
  fakeAnswer(status, chunks, length, 'image/jpeg');

describe('web downloads', () => {
  beforeEach(() => {
    // A new mock for each test keeps earlier calls out of the not-called checks.
    URL.createObjectURL = jest.fn(() => 'blob:local/1');
  });

  test('reports progress when the length is known and answers a blob address', async () => {
    const onProgress = jest.fn();
    const downloads = webFileDownloads(() => Promise.resolve(answer(200, [30, 70], 100)));
    await expect(downloads.download({ url: 'u', fileName: 'p.jpg', onProgress })).resolves.toBe(
      'blob:local/1',
    );
    // The bytes add up over the chunks: 30 / 100, then (30 + 70) / 100.
    expect(onProgress.mock.calls).toEqual([[0.3], [1]]);
  });

  test.each([
    [
      "a record's path: on the back end's host",
      '/files/posts/ben/p.jpg',
      `${settings.apiHost}/files/posts/ben/p.jpg`,
    ],
    ['a web address: as it is', 'https://m.test/p.jpg', 'https://m.test/p.jpg'],
  ])('fetches %s', async (_name, url, fetched) => {
    const fetcher = jest.fn(() => Promise.resolve(answer(200, [10], 10)));
    await webFileDownloads(fetcher).download({ url, fileName: 'p.jpg' });
    expect(fetcher).toHaveBeenCalledWith(fetched, expect.anything());
  });

  test('reports no progress without a length', async () => {
    const onProgress = jest.fn();
    const downloads = webFileDownloads(() => Promise.resolve(answer(200, [30], null)));
    await downloads.download({ url: 'u', fileName: 'p.jpg', onProgress });
    expect(onProgress).not.toHaveBeenCalled();
  });

  // Each reply is built once with the table and remembers how far it was read, so it serves a
  // single download. The cut body delivers 10 of the 100 announced bytes.
  test.each([
    ['a non-2xx answer', answer(404, [10], 10), /404/],
    ['a body cut short', answer(200, [10], 100), /cut short/],
  ])('fails on %s and keeps no file', async (_name, reply, message) => {
    const downloads = webFileDownloads(() => Promise.resolve(reply));
    await expect(downloads.download({ url: 'u', fileName: 'p.jpg' })).rejects.toThrow(message);
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  test('cancels after 10 s without data', async () => {
    jest.useFakeTimers();
    // This fetch settles only through its abort signal, so the test ends only if the download
    // passes a signal on and aborts it.
    const fetcher = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const pending = webFileDownloads(fetcher as unknown as typeof fetch).download({
      url: 'u',
      fileName: 'p.jpg',
    });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(pending).rejects.toThrow('no data for too long');
    jest.advanceTimersByTime(10_000);
    await settled;
    jest.useRealTimers();
  });
});

describe('documents saved on the web', () => {
  test('a complete file is handed to the downloads under its name', async () => {
    const handOver = jest.fn();
    const onProgress = jest.fn();
    const files = webFileDownloads(() => Promise.resolve(answer(200, [40, 60], 100)));
    // The blob address comes from the URL.createObjectURL mock that the web download tests put in
    // place; this group has no set-up of its own.
    await webDocumentSaves(files, handOver).save({
      url: 'u',
      fileName: 'document_1.pdf',
      onProgress,
    });
    expect(handOver).toHaveBeenCalledWith('blob:local/1', 'document_1.pdf');
    expect(onProgress.mock.calls).toEqual([[0.4], [1]]);
  });

  test.each([
    ['a 404 page', answer(404, [10], 10)],
    ['a body cut short', answer(200, [10], 100)],
  ])('%s is never handed over', async (_name, reply) => {
    const handOver = jest.fn();
    const files = webFileDownloads(() => Promise.resolve(reply));
    await expect(
      webDocumentSaves(files, handOver).save({ url: 'u', fileName: 'document_1.pdf' }),
    ).rejects.toThrow(DownloadError);
    expect(handOver).not.toHaveBeenCalled();
  });
});
