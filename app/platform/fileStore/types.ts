export type UploadState = 'running' | 'paused' | 'success' | 'error';

export interface UploadProgress {
  bytesTransferred: number;
  totalBytes: number;
  state: UploadState;
}

export interface FileStore {
  /**
   * Stores the file at `localUri` (a file:, blob: or data: address) at `path` (e.g. "users/u1/p.jpg").
   * `onProgress` is called on every state report of the transfer. Answers the download address;
   * fails when the transfer fails or is refused.
   */
  putFile(
    localUri: string,
    path: string,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<string>;
}
