// File downloads on the web: fetch, kept as blob addresses.
import type { FileDownloads } from './types';
import { webFileDownloads } from './web';

export * from './types';
export { DownloadError, progressFraction } from './downloadRules';

export const fileDownloads: FileDownloads = webFileDownloads();
