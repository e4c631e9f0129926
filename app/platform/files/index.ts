// File downloads into the caches folder. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/files', () => require('@/platform/files/fake'));
import { nativeFileDownloads } from './native';
import type { FileDownloads } from './types';

export * from './types';
export { DownloadError, progressFraction } from './downloadRules';

export const fileDownloads: FileDownloads = nativeFileDownloads();
