// File downloads on the web: fetch, kept as blob addresses.
import type { KeptFiles } from './keptTypes';
import { webKeptFiles } from './keptWeb';
import type { FileDownloads } from './types';
import { webFileDownloads } from './web';

export * from './types';
export * from './keptTypes';
export { DownloadError, progressFraction } from './downloadRules';

export const fileDownloads: FileDownloads = webFileDownloads();

/** Files kept for offline use. */
export const keptFiles: KeptFiles = webKeptFiles();
