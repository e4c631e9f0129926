/*
 * Keeps whole files in the browser by name and hands out blob addresses to play them. webKeptFiles
 * checks the name, fetches the file completely and only then puts it on a shelf, which is either
 * Cache Storage or a map in memory. It also remembers the blob address last made for each name, so
 * that the address can be revoked when the copy is replaced, removed or opened again.
 */
import { DownloadError, progressSteps } from './downloadRules';
import { isPlainFileName, KEPT_PROGRESS_STEP, keptNameOf, type KeptFiles } from './keptTypes';
import { fetchFile, type Fetcher } from './web';

/** The kept folder of the web: keys of the browser's Cache Storage under this path. */
export const WEB_KEPT_FOLDER = '/documents';
const CACHE_NAME = 'kept-files';

/** Where a browser keeps whole files by name. */
export interface BlobShelf {
  names(): Promise<string[]>;
  /**
   * A blob already held under this name is replaced.
   */
  put(name: string, blob: Blob): Promise<void>;
  get(name: string): Promise<Blob | undefined>;
  /**
   * Answers false when there was nothing under this name; removal relies on that to fail.
   */
  delete(name: string): Promise<boolean>;
}

/** The browser's Cache Storage: kept across reloads. */
export function cacheShelf(storage: CacheStorage, cacheName = CACHE_NAME): BlobShelf {
  const open = () => storage.open(cacheName);
  // Encoding keeps the name a single path part: a "?" or "#" in it would otherwise start a query
  // or a fragment and be lost from the path.
  const key = (name: string) => `${WEB_KEPT_FOLDER}/${encodeURIComponent(name)}`;
  return {
    async names() {
      const requests = await (await open()).keys();
      // Stored keys come back as absolute addresses. The path is decoded, so %20 is a blank again,
      // and entries that are no plain name in the kept folder are dropped.
      return requests
        .map((request) =>
          keptNameOf(WEB_KEPT_FOLDER, decodeURIComponent(new URL(request.url).pathname)),
        )
        .filter((name): name is string => name !== null);
    },
    async put(name, blob) {
      // The type has to be stored with the content, since the blob read back later takes its type
      // from this header.
      const headers = {
        'Content-Type': blob.type || 'application/octet-stream',
        'Content-Length': String(blob.size),
      };
      await (await open()).put(key(name), new Response(blob, { headers }));
    },
    async get(name) {
      const answer = await (await open()).match(key(name));
      return answer ? answer.blob() : undefined;
    },
    async delete(name) {
      return (await open()).delete(key(name));
    },
  };
}

/** A page's memory, for browsers without Cache Storage: gone at the next reload. */
export function memoryShelf(): BlobShelf {
  const blobs = new Map<string, Blob>();
  return {
    names: async () => [...blobs.keys()],
    put: async (name, blob) => void blobs.set(name, blob),
    get: async (name) => blobs.get(name),
    delete: async (name) => blobs.delete(name),
  };
}

/**
 * typeof doesn't throw where the name caches is not defined at all.
 */
const defaultShelf = (): BlobShelf =>
  typeof caches === 'undefined' ? memoryShelf() : cacheShelf(caches);

const plain = (name: string): string => {
  if (!isPlainFileName(name)) throw new DownloadError(`not a plain file name: ${name}`);
  return name;
};

/**
 * Kept files of the web: fetched whole and checked, then put on the shelf; played through a blob
 * address made from the kept copy.
 */
export function webKeptFiles(
  fetcher: Fetcher = (...args) => fetch(...args),
  shelf: BlobShelf = defaultShelf(),
): KeptFiles {
  // File name to the blob address last handed out; the browser holds the blob until that address
  // is revoked.
  const addresses = new Map<string, string>();
  const forget = (name: string) => {
    const address = addresses.get(name);
    if (address) URL.revokeObjectURL(address);
    addresses.delete(name);
  };
  return {
    folder: WEB_KEPT_FOLDER,
    list: () => shelf.names(),
    async keep({ fileName, onProgress, url, stallMs }) {
      const name = plain(fileName);
      const blob = await fetchFile(fetcher, {
        url,
        stallMs,
        onProgress: onProgress && progressSteps(KEPT_PROGRESS_STEP, onProgress),
      });
      // The old address is dropped only after the new copy is stored, so a failed fetch or put
      // leaves the earlier one playable.
      await shelf.put(name, blob);
      forget(name);
      return `${WEB_KEPT_FOLDER}/${name}`;
    },
    async remove(fileName) {
      const name = plain(fileName);
      if (!(await shelf.delete(name))) throw new DownloadError(`no kept file ${name}`);
      forget(name);
    },
    async playableUrl(path) {
      const name = keptNameOf(WEB_KEPT_FOLDER, path);
      const blob = name === null ? undefined : await shelf.get(name);
      if (!name || !blob) throw new DownloadError(`no kept file at ${path}`);
      // One address per name stays alive, so opening a file again ends the address given out
      // before.
      forget(name);
      const address = URL.createObjectURL(blob);
      addresses.set(name, address);
      return address;
    },
  };
}
