import { DownloadError, progressFraction, progressSteps } from './downloadRules';
import { isPlainFileName, KEPT_PROGRESS_STEP, type KeepRequest, type KeptFiles } from './keptTypes';

/** How a scripted transfer goes: the answer's status, its announced length, the chunks, the end. */
export interface FakeTransfer {
  status?: number;
  /** The announced length in bytes; none when the answer does not say. */
  length?: number | null;
  chunks?: number[];
  /** complete: all went well; cut: the body ends early; stall: no more data until the time-out. */
  end?: 'complete' | 'cut' | 'stall';
}

/**
 * Plays a transfer as the real forms do: a non-2xx answer fails before any data, progress only
 * with a length and at every 5 %, a cut or a stall fails after the data so far.
 */
export function fakeTransfer({
  status = 200,
  length = null,
  chunks = [],
  end = 'complete',
}: FakeTransfer): (request: KeepRequest) => Promise<void> {
  return async (request) => {
    if (status < 200 || status > 299)
      throw new DownloadError(`download answered ${status}`, status);
    const report = request.onProgress && progressSteps(KEPT_PROGRESS_STEP, request.onProgress);
    let written = 0;
    for (const size of chunks) {
      written += size;
      const fraction = progressFraction(written, length);
      if (fraction !== null) report?.(fraction);
    }
    if (end === 'stall') throw new DownloadError('no data for too long');
    if (end === 'cut') throw new DownloadError('download cut short');
  };
}

/** The fake's kept files (name to the address it came from) and what its calls answer. */
export const fakeKept = {
  files: new Map<string, string>(),
  requests: [] as KeepRequest[],
  keepAnswer: fakeTransfer({}),
  listError: null as Error | null,
  removeError: null as Error | null,
};

export function resetFakeKept(): void {
  fakeKept.files.clear();
  fakeKept.requests.length = 0;
  fakeKept.keepAnswer = fakeTransfer({});
  fakeKept.listError = null;
  fakeKept.removeError = null;
}

const FOLDER = 'file:///documents';

export const keptFiles: KeptFiles = {
  folder: FOLDER,
  list: async () => {
    if (fakeKept.listError) throw fakeKept.listError;
    return [...fakeKept.files.keys()];
  },
  keep: async (request) => {
    fakeKept.requests.push(request);
    if (!isPlainFileName(request.fileName)) throw new DownloadError('not a plain file name');
    await fakeKept.keepAnswer(request);
    fakeKept.files.set(request.fileName, request.url);
    return `${FOLDER}/${request.fileName}`;
  },
  remove: async (fileName) => {
    if (fakeKept.removeError) throw fakeKept.removeError;
    if (!fakeKept.files.delete(fileName)) throw new DownloadError(`no kept file ${fileName}`);
  },
  playableUrl: async (path) => path,
};
