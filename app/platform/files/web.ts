import { backendAddress } from '@/platform/settings/backendAddress';

import { DownloadError, progressFraction, stallGuard } from './downloadRules';
import { DEFAULT_STALL_MS, type DownloadRequest, type FileDownloads } from './types';

export type Fetcher = typeof fetch;

const defaultFetcher: Fetcher = (...args) => fetch(...args);

/**
 * Fetches a whole file with the browser's fetch: a non-2xx answer, a body cut short or 10 s
 * without data fail; progress only when the length is known.
 */
export async function fetchFile(
  fetcher: Fetcher,
  { url, onProgress, stallMs = DEFAULT_STALL_MS }: Omit<DownloadRequest, 'fileName'>,
): Promise<Blob> {
  const abort = new AbortController();
  const guard = stallGuard(stallMs, () => abort.abort());
  try {
    const response = await fetcher(backendAddress(url), { signal: abort.signal });
    if (!response.ok)
      throw new DownloadError(`download answered ${response.status}`, response.status);
    const total = Number(response.headers.get('content-length')) || null;
    const chunks: BlobPart[] = [];
    let written = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        guard.poke();
        chunks.push(value);
        written += value.byteLength;
        const fraction = progressFraction(written, total);
        if (fraction !== null) onProgress?.(fraction);
      }
    } else chunks.push(await response.blob());
    if (total !== null && written > 0 && written < total)
      throw new DownloadError('download cut short');
    const type = response.headers.get('content-type') ?? '';
    return new Blob(chunks, type ? { type } : undefined);
  } catch (error) {
    if (abort.signal.aborted) throw new DownloadError('no data for too long');
    throw error;
  } finally {
    guard.stop();
  }
}

/** Downloads with the browser's fetch; the file is kept as a blob address of this page. */
export function webFileDownloads(fetcher: Fetcher = defaultFetcher): FileDownloads {
  return {
    async download(request: DownloadRequest) {
      return URL.createObjectURL(await fetchFile(fetcher, request));
    },
    remove: async (uri) => {
      if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
    },
  };
}
