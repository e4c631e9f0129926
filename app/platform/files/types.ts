/** One file download into the app's caches folder. */
export interface DownloadRequest {
  /** A web address, or a record's path on the back end's host. */
  url: string;
  /** The cached file's name; a second download of the same name replaces it. */
  fileName: string;
  /** Share of the bytes written, 0 to 1; only when the length is known. */
  onProgress?: (fraction: number) => void;
  /** Cancels when no bytes arrive for this long; 10 s unless given. */
  stallMs?: number;
  /** Called when the partial file of a failed download could not be deleted. */
  onCleanupError?: (error: unknown) => void;
}

/** Downloaded files: a failure (a non-2xx answer, a stall, a cut) never leaves a file behind. */
export interface FileDownloads {
  /** Answers the local address of the complete file. */
  download(request: DownloadRequest): Promise<string>;
  remove(localUri: string): Promise<void>;
}

export const DEFAULT_STALL_MS = 10_000;

/** One file saved for the member: into the documents folder, or the browser's downloads. */
export interface DocumentSave {
  url: string;
  /** The saved file's name in `documentsFolder`. */
  fileName: string;
  /** Share of the bytes written, 0 to 1; only when the length is known. */
  onProgress?: (fraction: number) => void;
  stallMs?: number;
  /** Called when the partial file of a failed save could not be deleted. */
  onCleanupError?: (error: unknown) => void;
}

/** Saved documents: only a complete file ever lands in the documents folder. */
export interface DocumentSaves {
  /** Where saved documents land, without a trailing "/". */
  documentsFolder: string;
  /** Resolves once the complete file is in the documents folder. */
  save(request: DocumentSave): Promise<void>;
}
