// File downloads on the web: fetch, kept as blob addresses.
import type { DocumentSaves, FileDownloads } from './types';
import { webFileDownloads } from './web';
import { webDocumentSaves } from './webDocuments';

export * from './types';
export { DownloadError, progressFraction, progressSteps } from './downloadRules';

export const fileDownloads: FileDownloads = webFileDownloads();

export const documentSaves: DocumentSaves = webDocumentSaves(fileDownloads);
