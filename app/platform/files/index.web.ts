// File downloads on the web: fetch, kept as blob addresses.
import type { KeptFiles } from './keptTypes';
import { webKeptFiles } from './keptWeb';
import type { DocumentSaves, FileDownloads } from './types';
import { webFileDownloads } from './web';
import { webDocumentSaves } from './webDocuments';

export * from './types';
export * from './keptTypes';
export { DownloadError, progressFraction, progressSteps } from './downloadRules';

export const fileDownloads: FileDownloads = webFileDownloads();

export const documentSaves: DocumentSaves = webDocumentSaves(fileDownloads);

/** Files kept for offline use. */
export const keptFiles: KeptFiles = webKeptFiles();
