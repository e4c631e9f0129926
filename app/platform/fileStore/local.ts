// The file store over the local back end: the file's bytes PUT with the ID token, progress from
// the upload's progress events.
import type { Identity } from '@/platform/identity/types';

import type { FileStore, UploadProgress } from './types';

export interface LocalFileStoreOptions {
  baseUrl: string;
  identity: Identity;
  XhrImpl?: typeof XMLHttpRequest;
  fetchFn?: typeof fetch;
}

/** The download path of the store's reply, which carries the file's access token. */
function downloadPathOf(reply: string): string | null {
  // Text that is not JSON makes the parse throw and answers null, just like a reply whose path is
  // absent or of the wrong form.
  try {
    const { downloadPath } = JSON.parse(reply) as { downloadPath?: unknown };
    // The path is appended directly to baseUrl, so it must be a string that starts with "/files/".
    return typeof downloadPath === 'string' && downloadPath.startsWith('/files/')
      ? downloadPath
      : null;
  } catch {
    return null;
  }
}

export function localFileStore({
  baseUrl,
  identity,
  XhrImpl = globalThis.XMLHttpRequest,
  fetchFn = (...a) => fetch(...a),
}: LocalFileStoreOptions): FileStore {
  return {
    async putFile(localUri, path, onProgress) {
      const user = identity.currentUser;
      // Checked first, so without a user neither the local file is read nor a request made.
      if (!user) throw new Error('Upload refused: nobody is signed in.');
      const [token, blob] = await Promise.all([
        user.getIdToken(),
        fetchFn(localUri).then((r) => r.blob()),
      ]);
      // Segments are encoded one by one so that the slashes between them survive, and empty ones
      // are dropped: "/users//u1/a b.jpg" becomes "users/u1/a%20b.jpg".
      const target = path.split('/').filter(Boolean).map(encodeURIComponent).join('/');
      const report = (p: UploadProgress) => onProgress?.(p);
      return new Promise<string>((resolve, reject) => {
        const xhr = new XhrImpl();
        xhr.open('PUT', `${baseUrl}/files/${target}`);
        xhr.setRequestHeader('Authorization', `Bearer ${token}`);
        if (blob.type) xhr.setRequestHeader('Content-Type', blob.type);
        // When the event gives no usable length, the blob's own size serves as the total.
        xhr.upload.onprogress = (e) =>
          report({
            bytesTransferred: e.loaded,
            totalBytes: e.lengthComputable ? e.total : blob.size,
            state: 'running',
          });
        xhr.onerror = () => {
          report({ bytesTransferred: 0, totalBytes: blob.size, state: 'error' });
          reject(new Error('Upload failed: the file store could not be reached.'));
        };
        xhr.onload = () => {
          // onload fires for every completed HTTP exchange, refusals included, so the status must
          // be checked here; onerror covers only a failed connection.
          if (xhr.status < 200 || xhr.status >= 300) {
            report({ bytesTransferred: 0, totalBytes: blob.size, state: 'error' });
            reject(new Error(`Upload refused (${xhr.status}).`));
            return;
          }
          const downloadPath = downloadPathOf(xhr.responseText);
          if (!downloadPath) {
            report({ bytesTransferred: 0, totalBytes: blob.size, state: 'error' });
            reject(new Error('Upload failed: the file store gave no download address.'));
            return;
          }
          // "success" is reported only after the reply has yielded an address, so the final report
          // and the outcome of the promise agree.
          report({ bytesTransferred: blob.size, totalBytes: blob.size, state: 'success' });
          resolve(`${baseUrl}${downloadPath}`);
        };
        // Sent last, once all handlers are attached, so that no event is missed.
        xhr.send(blob);
      });
    },
  };
}
