// File downloads into the caches folder. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/files', () => require('@/platform/files/fake'));
import { nativeKeptFiles } from './keptNative';
import type { KeptFiles } from './keptTypes';
import { nativeFileDownloads } from './native';
import type { FileDownloads } from './types';

export * from './types';
export * from './keptTypes';
export { DownloadError, progressFraction } from './downloadRules';

export const fileDownloads: FileDownloads = nativeFileDownloads();

/** Files kept for offline use. */
export const keptFiles: KeptFiles = nativeKeptFiles(fileDownloads);
