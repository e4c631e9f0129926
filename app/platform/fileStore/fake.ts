// Test stand-in; jest.setup.js maps it in for every app test.
// Each upload reports half way, then done, and answers "https://files.test/<path>";
// `failNextUpload()` makes the next one fail.
import type { FileStore } from './types';

export * from './types';

let failNext = false;
export const failNextUpload = () => void (failNext = true);

export const fileStore: FileStore & { putFile: jest.Mock } = {
  putFile: jest.fn(
    async (_localUri: string, path: string, onProgress?: Parameters<FileStore['putFile']>[2]) => {
      onProgress?.({ bytesTransferred: 50, totalBytes: 100, state: 'running' });
      if (failNext) {
        failNext = false;
        onProgress?.({ bytesTransferred: 0, totalBytes: 100, state: 'error' });
        throw new Error('Upload failed');
      }
      onProgress?.({ bytesTransferred: 100, totalBytes: 100, state: 'success' });
      return `https://files.test/${path}`;
    },
  ),
};
