import { initialValueReducer } from '@/shell/store/initialValueReducer';

/** Progress of an upload of the document-database path. */
export interface UploadMediaState {
  /** False, then the download address of the stored file. */
  readonly upload_success: boolean | string;
  readonly upload_error: boolean;
  /** Percent done. */
  readonly upload_progress: number;
  readonly start_upload?: boolean;
}

export const uploadMediaInitialState: UploadMediaState = {
  upload_success: false,
  upload_error: false,
  upload_progress: 0,
};

export const uploadMediaReducer = initialValueReducer(uploadMediaInitialState);
