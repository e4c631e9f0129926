import { openInBrowser } from '@/platform/browser';
import { openableUrl } from '@/platform/browser/openableUrl';
import { DOCUMENT_SCHEMES } from '@/platform/documentViewer';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { backendAddress } from '@/start/MainMenu/backendAddress';

import type { StartDownloadFile } from './downloadEvent';

/**
 * Hands the file to the system browser, which saves or shows it: ends once the browser took the
 * address, fails when it refused it.
 */
export const handDownloadToBrowser: StartDownloadFile = (address, onReport) => {
  const payload = { localPath: '' };
  let url: string;
  try {
    url = openableUrl(backendAddress(address), DOCUMENT_SCHEMES);
  } catch (error) {
    logger.log('cannot download', error);
    onReport({ type: ActionTypes.FILE_DOWNLOAD_ERROR, payload });
    return;
  }
  onReport({ type: ActionTypes.FILE_START_DOWNLOAD, payload });
  openInBrowser(url).then(
    () => onReport({ type: ActionTypes.FILE_END_DOWNLOAD, payload }),
    (error: unknown) => {
      logger.log('cannot download', error);
      onReport({ type: ActionTypes.FILE_DOWNLOAD_ERROR, payload });
    },
  );
};
