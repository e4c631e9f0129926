/*
 * Downloads a file into the phone's caches folder and answers its local address. The bytes go into
 * a file ending in .part, which is moved to its final name only after a 2xx status, so the final
 * name never holds an error page. A guard restarted by each progress report cancels the task when
 * data stops arriving.
 */
import * as Legacy from 'expo-file-system/legacy';

import { backendAddress } from '@/platform/settings/backendAddress';

import { DownloadError, progressFraction, stallGuard } from './downloadRules';
import { DEFAULT_STALL_MS, type DownloadRequest, type FileDownloads } from './types';

const ignore = () => undefined;

const remove = (uri: string) =>
  Legacy.deleteAsync(uri, { idempotent: true }).catch(() => undefined);

/** Downloads with the phone's file system, in the foreground, into its caches folder. */
export function nativeFileDownloads(): FileDownloads {
  return {
    async download({
      url,
      fileName,
      onProgress,
      stallMs = DEFAULT_STALL_MS,
      onCleanupError,
    }: DownloadRequest) {
      const target = `${Legacy.cacheDirectory ?? ''}${fileName}`;
      const partial = `${target}.part`;
      // Tells a cancellation by the guard from any other one, so it is tested before the missing
      // result.
      let stalled = false;
      const task = Legacy.createDownloadResumable(
        backendAddress(url),
        partial,
        { sessionType: Legacy.FileSystemSessionType.FOREGROUND },
        ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
          // guard is declared further down; that works because this callback runs only once the
          // download has started.
          guard.poke();
          const fraction = progressFraction(totalBytesWritten, totalBytesExpectedToWrite);
          if (fraction !== null) onProgress?.(fraction);
        },
      );
      const guard = stallGuard(stallMs, () => {
        stalled = true;
        void task.cancelAsync();
      });
      try {
        const result = await task.downloadAsync();
        if (stalled) throw new DownloadError('no data for too long');
        if (!result) throw new DownloadError('download cancelled');
        if (result.status < 200 || result.status > 299)
          throw new DownloadError(`download answered ${result.status}`, result.status);
        await Legacy.moveAsync({ from: partial, to: target });
        return target;
      } catch (error) {
        // The failure is answered at once; the partial file goes meanwhile.
        Legacy.deleteAsync(partial, { idempotent: true }).catch(onCleanupError ?? ignore);
        throw error;
      } finally {
        // Runs after success and failure alike, so no timer is left to cancel a finished task.
        guard.stop();
      }
    },
    remove: async (uri) => {
      await remove(uri);
    },
  };
}
