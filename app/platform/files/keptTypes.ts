/** One file to keep offline: fetched whole, then placed in the kept folder under `fileName`. */
export interface KeepRequest {
  url: string;
  /** A plain file name (no folder); a kept file of the same name is replaced. */
  fileName: string;
  /** Share of the bytes written, at every 5 %; only when the length is known. */
  onProgress?: (fraction: number) => void;
  /** Cancels when no bytes arrive for this long; 10 s unless given. */
  stallMs?: number;
  /** Called when the partial file of a failed download could not be deleted. */
  onCleanupError?: (error: unknown) => void;
}

/**
 * Files kept on the device for offline use (phones: the documents folder; the web: the browser's
 * Cache Storage). Only a complete file ever lands there.
 */
export interface KeptFiles {
  /** Where kept files live, without a trailing "/"; a kept file's path is folder + "/" + name. */
  readonly folder: string;
  /** The names of the kept files. */
  list(): Promise<string[]>;
  /** Downloads and keeps the file; answers its path. */
  keep(request: KeepRequest): Promise<string>;
  /** Deletes the kept file of exactly this name; fails when it cannot. */
  remove(fileName: string): Promise<void>;
  /** An address a player can open for the kept file at `path`. */
  playableUrl(path: string): Promise<string>;
}

/** Progress is passed on at every 5 % of the content. */
export const KEPT_PROGRESS_STEP = 0.05;

/** A name that stays inside the kept folder: no folder part, not hidden, not empty. */
export function isPlainFileName(name: unknown): name is string {
  return typeof name === 'string' && /^[^/\\]+$/.test(name) && !name.startsWith('.');
}

/** The file name of a kept path, or none when the path lies outside `folder`. */
export function keptNameOf(folder: string, path: string): string | null {
  const head = `${folder}/`;
  if (!path.startsWith(head)) return null;
  const name = path.slice(head.length);
  return isPlainFileName(name) ? name : null;
}
