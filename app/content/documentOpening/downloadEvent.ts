import { ActionTypes } from '@/shell/store/ActionTypes';

/** One report of a file download to its starter, in the order start, progress…, end or error. */
export type DownloadEvent =
  | { type: typeof ActionTypes.FILE_START_DOWNLOAD; payload: { localPath: string } }
  | {
      type: typeof ActionTypes.FILE_DOWNLOAD_PROGRESS;
      payload: { localPath: string; progress: number };
    }
  | { type: typeof ActionTypes.FILE_END_DOWNLOAD; payload: { localPath: string } }
  | { type: typeof ActionTypes.FILE_DOWNLOAD_ERROR; payload: { localPath: string } };

/** Starts the download of an address into the documents folder and returns at once. */
export type StartDownloadFile = (address: string, onReport: (event: DownloadEvent) => void) => void;
