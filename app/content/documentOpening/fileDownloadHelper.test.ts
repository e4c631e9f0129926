/*
 * Checks how an address yields a file extension and which reports a download gives its starter.
 * The outcome of a save is played by a function placed in fakeDocumentSaves.answer, which may call
 * the request's callbacks before it resolves or rejects. reportsOf runs one such download and
 * gathers its events, and brief cuts them down to what the tables compare. The fake's request list
 * is shared by the tests, so it is emptied before each one.
 */
import type { DocumentSave } from '@/platform/files';
import { DownloadError, fakeDocumentSaves } from '@/platform/files/fake';
import { settings } from '@/platform/settings';
import { logger } from '@/shell/logger';

import type { DownloadEvent } from './downloadEvent';
import fileDownloadHelper, { downloadExtension, startDownloadFile } from './fileDownloadHelper';

describe('the download extension', () => {
  // The first match wins, so "c.docx?v=1.2" gives docx and not the 2 of its query. A run that is
  // found but is no plain extension gives null: "p%20df" holds a percent sign, and "abcdefghijk"
  // has 11 characters where 10 is the limit.
  test.each([
    ['https://cdn.test/a/b.pdf?alt=media', 'pdf'],
    ['https://cdn.test/a/report.final.PDF', 'PDF'],
    ['/static/map.png#page=2', 'png'],
    ['https://cdn.test/a.b/c.docx?v=1.2', 'docx'],
    ['https://cdn.test/download', null],
    ['https://cdn.test/file.', null],
    ['https://cdn.test/odd.p%20df', null],
    ['https://cdn.test/long.abcdefghijk', null],
  ])('%s gives %s', (address, extension) => {
    expect(downloadExtension(address)).toBe(extension);
  });
});

/**
 * The clock is pinned to this value, so the milliseconds in the file name are known before the
 * download runs.
 */
const NOW = 1_700_000_000_000;
const PATH = `file:///documents/document_${NOW}.pdf`;

/** Runs one download whose save does `answer`, and collects its reports as [type, progress?]. */
async function reportsOf(answer: (request: DocumentSave) => Promise<void>, address = '/f.pdf') {
  // The answer must be in place before the start, because startDownloadFile calls save
  // synchronously.
  fakeDocumentSaves.answer = answer;
  const events: DownloadEvent[] = [];
  startDownloadFile(address, (event) => events.push(event));
  // The routine returns no promise to wait for. A zero timer fires after the pending promise
  // callbacks, so the end or error report has arrived by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return events;
}

/**
 * Start, end and error payloads have no progress key, so those events become one-element lists;
 * the local path is left out here and checked in a test of its own.
 */
const brief = (events: DownloadEvent[]) =>
  events.map((e) => ('progress' in e.payload ? [e.type, e.payload.progress] : [e.type]));

describe('startDownloadFile', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // Cutting the length empties the fake's own array in place, which keeps the reference that the
    // fake and the tests share.
    fakeDocumentSaves.requests.length = 0;
  });
  afterEach(() => jest.restoreAllMocks());

  test('saves the resolved address as document_<ms>.<extension> with a 10 s read time-out', async () => {
    const events = await reportsOf(() => Promise.resolve(), '/static/hand.book.pdf?alt=media');
    expect(fakeDocumentSaves.requests).toEqual([
      expect.objectContaining({
        url: `${settings.apiHost}/static/hand.book.pdf?alt=media`,
        fileName: `document_${NOW}.pdf`,
        stallMs: 10_000,
      }),
    ]);
    expect(events.every((e) => e.payload.localPath === PATH)).toBe(true);
  });

  // shares(100) runs 0.01, 0.02 … 1 and shares(20) runs 0.05, 0.10 … 1, so a hundred calls are
  // expected to shrink to twenty reports. closeTo absorbs the rounding of such fractions.
  const shares = (n: number) => Array.from({ length: n }, (_, i) => (i + 1) / n);
  test.each<[string, (request: DocumentSave) => Promise<void>, unknown[][]]>([
    [
      'a known length, in 5 % steps',
      async ({ onProgress }) => shares(100).forEach((share) => onProgress?.(share)),
      [
        ['file_start_download'],
        ...shares(20).map((share) => ['file_download_progress', expect.closeTo(share, 9)]),
        ['file_end_download'],
      ],
    ],
    [
      'a jump past several steps reported once',
      async ({ onProgress }) => [0.01, 0.32, 0.33, 1].forEach((share) => onProgress?.(share)),
      [
        ['file_start_download'],
        ['file_download_progress', 0.32],
        ['file_download_progress', 1],
        ['file_end_download'],
      ],
    ],
    ['no length', () => Promise.resolve(), [['file_start_download'], ['file_end_download']]],
    [
      'a 404',
      () => Promise.reject(new DownloadError('download answered 404', 404)),
      [['file_start_download'], ['file_download_error']],
    ],
    [
      'an interruption after some progress',
      async ({ onProgress }) => {
        // Throwing after a report shows that progress already given stays in the list and that an
        // error, not an end, closes it.
        onProgress?.(0.5);
        throw new DownloadError('download cancelled');
      },
      [['file_start_download'], ['file_download_progress', 0.5], ['file_download_error']],
    ],
    [
      'an idle time-out',
      () => Promise.reject(new DownloadError('no data for too long')),
      [['file_start_download'], ['file_download_error']],
    ],
  ])('reports %s', async (_name, answer, expected) => {
    expect(brief(await reportsOf(answer))).toEqual(expected);
  });

  // The first address fails for want of an extension. The other two end in .pdf and .txt, pass
  // that test, and are refused because of their scheme.
  test.each([
    ['no extension', 'https://cdn.test/download'],
    ['a script address', 'javascript:alert(1).pdf'],
    ['a file address', 'file:///etc/passwd.txt'],
  ])('with %s reports an error at once and saves nothing', async (_name, address) => {
    const events: DownloadEvent[] = [];
    startDownloadFile(address, (event) => events.push(event));
    // Nothing is awaited: the error has to be reported before startDownloadFile returns, without a
    // start report ahead of it.
    expect(events.map((e) => e.type)).toEqual(['file_download_error']);
    expect(fakeDocumentSaves.requests).toEqual([]);
  });

  test('logs a partial file that could not be deleted', async () => {
    await reportsOf(async ({ onCleanupError }) => {
      onCleanupError?.(new Error('disk busy'));
      throw new DownloadError('download cancelled');
    });
    expect(logger.log).toHaveBeenCalledWith('cannot delete incomplete download disk busy');
  });

  test('the default export holds the routine and its four report types', () => {
    expect(fileDownloadHelper).toEqual({
      startDownloadFile,
      FILE_START_DOWNLOAD: 'file_start_download',
      FILE_DOWNLOAD_PROGRESS: 'file_download_progress',
      FILE_END_DOWNLOAD: 'file_end_download',
      FILE_DOWNLOAD_ERROR: 'file_download_error',
    });
  });
});
