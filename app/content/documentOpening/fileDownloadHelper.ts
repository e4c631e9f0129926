import { openableUrl } from '@/platform/browser/openableUrl';
import { DOCUMENT_SCHEMES } from '@/platform/documentViewer';
import { documentSaves, progressSteps } from '@/platform/files';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';

import type { StartDownloadFile } from './downloadEvent';

/** @public the download's action types under their own names; nothing outside reads them yet. */
export const FILE_START_DOWNLOAD = ActionTypes.FILE_START_DOWNLOAD;
/** @public the download's action types under their own names; nothing outside reads them yet. */
export const FILE_DOWNLOAD_PROGRESS = ActionTypes.FILE_DOWNLOAD_PROGRESS;
/** @public the download's action types under their own names; nothing outside reads them yet. */
export const FILE_END_DOWNLOAD = ActionTypes.FILE_END_DOWNLOAD;
/** @public the download's action types under their own names; nothing outside reads them yet. */
export const FILE_DOWNLOAD_ERROR = ActionTypes.FILE_DOWNLOAD_ERROR;

const PROGRESS_STEP = 0.05;
const READ_TIMEOUT_MS = 10_000;
// Only plain extensions go into a file name.
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The first run after a "." of characters other than ".", "/", "?" and "#" that ends the address
 * or stands before its "?" or "#"; none when there is none, or when it is no plain extension.
 */
export function downloadExtension(address: string): string | null {
  const found = /\.([^./?#]+)(?:$|[?#])/.exec(address)?.[1];
  return found !== undefined && SAFE_EXTENSION.test(found) ? found : null;
}

/**
 * Saves the file at `address` as "document_<ms>.<extension>" in the documents folder and reports
 * start, progress in 5 % steps, then end or error. Nothing is written when the address has no
 * extension or is no web address.
 */
export const startDownloadFile: StartDownloadFile = (address, onReport) => {
  const extension = downloadExtension(address);
  const fileName = `document_${Date.now()}.${extension ?? ''}`;
  const localPath = `${documentSaves.documentsFolder}/${fileName}`;
  let url: string | null = null;
  try {
    if (extension !== null) url = openableUrl(address, DOCUMENT_SCHEMES);
  } catch (error) {
    logger.log('cannot download', error);
  }
  if (url === null) {
    onReport({ type: FILE_DOWNLOAD_ERROR, payload: { localPath } });
    return;
  }
  onReport({ type: FILE_START_DOWNLOAD, payload: { localPath } });
  documentSaves
    .save({
      url,
      fileName,
      stallMs: READ_TIMEOUT_MS,
      onProgress: progressSteps(PROGRESS_STEP, (progress) =>
        onReport({ type: FILE_DOWNLOAD_PROGRESS, payload: { localPath, progress } }),
      ),
      onCleanupError: (error) =>
        logger.log(
          `cannot delete incomplete download ${error instanceof Error ? error.message : String(error)}`,
        ),
    })
    .then(
      () => onReport({ type: FILE_END_DOWNLOAD, payload: { localPath } }),
      (error: unknown) => {
        logger.log('cannot download', error);
        onReport({ type: FILE_DOWNLOAD_ERROR, payload: { localPath } });
      },
    );
};

export default {
  startDownloadFile,
  FILE_START_DOWNLOAD,
  FILE_DOWNLOAD_PROGRESS,
  FILE_END_DOWNLOAD,
  FILE_DOWNLOAD_ERROR,
};
