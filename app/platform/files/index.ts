// File downloads into the caches folder, and documents saved for the member. Phones: this file;
// the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/files', () => require('@/platform/files/fake'));
import { nativeFileDownloads } from './native';
import { nativeDocumentSaves } from './nativeDocuments';
import type { DocumentSaves, FileDownloads } from './types';

export * from './types';
export { DownloadError, progressFraction, progressSteps } from './downloadRules';

export const fileDownloads: FileDownloads = nativeFileDownloads();

export const documentSaves: DocumentSaves = nativeDocumentSaves(fileDownloads);
