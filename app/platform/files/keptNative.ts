import * as Legacy from 'expo-file-system/legacy';

import { DownloadError, progressSteps } from './downloadRules';
import { isPlainFileName, KEPT_PROGRESS_STEP, type KeptFiles } from './keptTypes';
import type { FileDownloads } from './types';

const ignore = () => undefined;
let incoming = 0;

const plain = (name: string): string => {
  if (!isPlainFileName(name)) throw new DownloadError(`not a plain file name: ${name}`);
  return name;
};

/**
 * Kept files in the app's documents folder. A download goes into the caches folder under a
 * neutral name and moves into place only once complete, so a listing never sees a partial file.
 */
export function nativeKeptFiles(files: FileDownloads): KeptFiles {
  const folder = (Legacy.documentDirectory ?? '').replace(/\/+$/, '');
  return {
    folder,
    list: () => Legacy.readDirectoryAsync(`${folder}/`),
    async keep({ fileName, onProgress, onCleanupError, ...request }) {
      const target = `${folder}/${plain(fileName)}`;
      incoming += 1;
      const cached = await files.download({
        ...request,
        fileName: `incoming-${Date.now()}-${incoming}`,
        onProgress: onProgress && progressSteps(KEPT_PROGRESS_STEP, onProgress),
        ...(onCleanupError ? { onCleanupError } : {}),
      });
      try {
        await Legacy.deleteAsync(target, { idempotent: true });
        await Legacy.moveAsync({ from: cached, to: target });
      } catch (error) {
        Legacy.deleteAsync(cached, { idempotent: true }).catch(onCleanupError ?? ignore);
        throw error;
      }
      return target;
    },
    remove: async (fileName) => Legacy.deleteAsync(`${folder}/${plain(fileName)}`),
    playableUrl: async (path) => path,
  };
}
