export interface UploadState {
  startUpload: boolean;
  progress: number;
}

export interface UploadStep {
  state: UploadState;
  /** The stored picture's address, to be saved as the photo. */
  saveAddress?: string;
}

/** One report of the photo upload: a failure or the stored address ends it, a percent moves it on. */
export function uploadStep(
  state: UploadState,
  percent: number,
  address?: string | false,
  failed?: boolean,
): UploadStep {
  if (failed) return { state: { startUpload: false, progress: 0 } };
  if (address && state.startUpload)
    return { state: { startUpload: false, progress: 0 }, saveAddress: address };
  return { state: { ...state, progress: percent } };
}
