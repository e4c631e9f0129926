import * as Legacy from 'expo-file-system/legacy';

import type { SharedFolder } from './sharedFolder';
import type { DocumentSaves, FileDownloads } from './types';

const ignore = () => undefined;

/**
 * Documents go through the caches folder and move into the documents folder once complete; with a
 * shared folder (Android), the folder is asked for first and gets a copy of the complete file.
 */
export function nativeDocumentSaves(files: FileDownloads, shared?: SharedFolder): DocumentSaves {
  const documentsFolder = (Legacy.documentDirectory ?? '').replace(/\/+$/, '');
  return {
    documentsFolder,
    async save({ fileName, onCleanupError, ...request }) {
      await shared?.ensure();
      const cached = await files.download({
        ...request,
        fileName: `incoming-${fileName}`,
        onCleanupError,
      });
      try {
        await Legacy.moveAsync({ from: cached, to: `${documentsFolder}/${fileName}` });
      } catch (error) {
        Legacy.deleteAsync(cached, { idempotent: true }).catch(onCleanupError ?? ignore);
        throw error;
      }
      await shared?.put(`${documentsFolder}/${fileName}`, fileName);
    },
  };
}
