import * as Legacy from 'expo-file-system/legacy';

import type { DocumentSaves, FileDownloads } from './types';

const ignore = () => undefined;

/** Documents go through the caches folder and move into the documents folder once complete. */
export function nativeDocumentSaves(files: FileDownloads): DocumentSaves {
  const documentsFolder = (Legacy.documentDirectory ?? '').replace(/\/+$/, '');
  return {
    documentsFolder,
    async save({ fileName, onCleanupError, ...request }) {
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
    },
  };
}
