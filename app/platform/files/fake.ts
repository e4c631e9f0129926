import type { DownloadRequest, FileDownloads } from './types';

/** Downloads asked of the fake, and what they answer: a local address, or a failure. */
export const fakeDownloads = {
  requests: [] as DownloadRequest[],
  answer: (request: DownloadRequest): Promise<string> =>
    Promise.resolve(`file:///caches/${request.fileName}`),
};

export const fileDownloads: FileDownloads = {
  download: (request) => {
    fakeDownloads.requests.push(request);
    return fakeDownloads.answer(request);
  },
  remove: () => Promise.resolve(),
};

export { fakeKept, fakeTransfer, keptFiles, resetFakeKept, type FakeTransfer } from './fakeKept';
export * from './keptTypes';
