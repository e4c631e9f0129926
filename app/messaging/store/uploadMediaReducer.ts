/*
 * Follows one media upload at a time through start, progress and outcome. The `upload` thunk
 * dispatches the start before it touches the file store, and its progress callback then feeds the
 * percentage. There is no upload id in the state, so two uploads running together would write to
 * the same fields.
 */
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';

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

export function uploadMediaReducer(
  state: UploadMediaState = uploadMediaInitialState,
  action: StoreAction,
): UploadMediaState {
  switch (action.type) {
    case ActionTypes.START_UPLOAD_MEDIA:
      // Replaces every field, so no address or error of an earlier upload remains.
      return { start_upload: true, upload_progress: 0, upload_success: false, upload_error: false };
    case ActionTypes.UPLOAD_SUCCESS:
      // Sets 100 itself, because an upload of no bytes only ever reports 0.
      return {
        ...state,
        upload_success: action.payload as string,
        start_upload: false,
        upload_progress: 100,
        upload_error: false,
      };
    case ActionTypes.UPLOAD_PROGRESS:
      return { ...state, upload_progress: action.payload as number };
    case ActionTypes.UPLOAD_ERROR:
      return { ...state, upload_error: true };
    default:
      return state;
  }
}
