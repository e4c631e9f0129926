/*
 * Uploads a local file to Firebase Storage: the address is read into a blob, sent as a resumable
 * upload, and its download URL is requested once the transfer has finished.
 */
import { getDownloadURL, getStorage, ref, uploadBytesResumable } from 'firebase/storage';

import { firebaseApp } from '@/platform/cloud/firebaseApp';

import type { FileStore, UploadState } from './types';

export function cloudFileStore(): FileStore {
  const storage = getStorage(firebaseApp());
  return {
    async putFile(localUri, path, onProgress) {
      const blob = await (await fetch(localUri)).blob();
      const task = uploadBytesResumable(
        ref(storage, path),
        blob,
        blob.type ? { contentType: blob.type } : undefined,
      );
      // The promise settles with the upload task. A canceled transfer is reported as "error",
      // since UploadState has no such value.
      await new Promise<void>((resolve, reject) =>
        task.on(
          'state_changed',
          (s) =>
            onProgress?.({
              bytesTransferred: s.bytesTransferred,
              totalBytes: s.totalBytes,
              state: (s.state === 'canceled' ? 'error' : s.state) as UploadState,
            }),
          reject,
          resolve,
        ),
      );
      return getDownloadURL(task.snapshot.ref);
    },
  };
}
