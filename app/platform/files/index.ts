// File downloads into the caches folder, and documents saved for the member (on Android also
// into a folder the member picks). Phones: this file;
// the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/files', () => require('@/platform/files/fake'));
import { Platform } from 'react-native';

import { keyValue } from '@/platform/keyValue';

import { nativeKeptFiles } from './keptNative';
import type { KeptFiles } from './keptTypes';
import { nativeFileDownloads } from './native';
import { nativeDocumentSaves } from './nativeDocuments';
import { sharedFolder } from './sharedFolder';
import { expoFolderSystem } from './sharedFolderNative';
import type { DocumentSaves, FileDownloads } from './types';

export * from './types';
export * from './keptTypes';
export { progressSteps } from './downloadRules';

export const fileDownloads: FileDownloads = nativeFileDownloads();

/** Android also copies each document into a folder the member picked once. */
export const documentSaves: DocumentSaves = nativeDocumentSaves(
  fileDownloads,
  Platform.OS === 'android' ? sharedFolder(keyValue, expoFolderSystem) : undefined,
);

/** Files kept for offline use. */
export const keptFiles: KeptFiles = nativeKeptFiles(fileDownloads);
