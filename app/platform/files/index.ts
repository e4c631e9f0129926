// File downloads into the caches folder, and documents saved for the member. Phones: this file;
// the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/files', () => require('@/platform/files/fake'));
import { nativeKeptFiles } from './keptNative';
import type { KeptFiles } from './keptTypes';
import { nativeFileDownloads } from './native';
import { nativeDocumentSaves } from './nativeDocuments';
import type { DocumentSaves, FileDownloads } from './types';

export * from './types';
export * from './keptTypes';
export { progressSteps } from './downloadRules';

export const fileDownloads: FileDownloads = nativeFileDownloads();

export const documentSaves: DocumentSaves = nativeDocumentSaves(fileDownloads);

/** Files kept for offline use. */
export const keptFiles: KeptFiles = nativeKeptFiles(fileDownloads);
