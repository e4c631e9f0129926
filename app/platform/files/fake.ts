import type { DocumentSave, DocumentSaves, DownloadRequest, FileDownloads } from './types';

export { DownloadError, progressFraction, progressSteps } from './downloadRules';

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

/** Documents saved through the fake, and what each save does: report progress, end or fail. */
export const fakeDocumentSaves = {
  requests: [] as DocumentSave[],
  answer: (_request: DocumentSave): Promise<void> => Promise.resolve(),
};

export const documentSaves: DocumentSaves = {
  documentsFolder: 'file:///documents',
  save: (request) => {
    fakeDocumentSaves.requests.push(request);
    return fakeDocumentSaves.answer(request);
  },
};

export { fakeKept, fakeTransfer, keptFiles, resetFakeKept, type FakeTransfer } from './fakeKept';
export * from './keptTypes';
