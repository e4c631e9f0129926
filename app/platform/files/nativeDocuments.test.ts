/*
 * Checks document saves on a phone: the download goes to the caches, then moves into the documents
 * folder, and on Android a copy also goes to a folder the member picked. The file system module is
 * mocked, the download is a plain function, and the folder prompt is played by a small fake with
 * its own state. The picked folder is remembered in a key-value store, which the tests share
 * between saves to play a later start of the app.
 */
import { memoryKeyValue } from '@/platform/keyValue/memory';

import { DownloadError } from './downloadRules';
import { nativeDocumentSaves } from './nativeDocuments';
import { type FolderSystem, SHARED_FOLDER_KEY, sharedFolder, typeOfName } from './sharedFolder';
import type { FileDownloads } from './types';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outside variables only
 * if their names begin with mock.
 */
const mockMove = jest.fn();
const mockDelete = jest.fn();
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  // The wrapper looks the mock up at call time, as the factory may run before the constants above
  // have a value.
  moveAsync: (...args: unknown[]) => mockMove(...args),
  deleteAsync: (...args: unknown[]) => mockDelete(...args),
}));

beforeEach(() => {
  // A reset also removes scripted failures such as the full disk below, so success has to be set
  // again for each test.
  mockMove.mockReset().mockResolvedValue(undefined);
  mockDelete.mockReset().mockResolvedValue(undefined);
});

const files = (download: FileDownloads['download']): FileDownloads => ({
  download,
  remove: jest.fn(),
});

describe('documents saved on a phone', () => {
  test('move into the documents folder only once complete', async () => {
    const download = jest.fn(() => Promise.resolve('file:///cache/incoming-document_1.pdf'));
    const saves = nativeDocumentSaves(files(download));
    // The folder is answered without the trailing slash that the file system gives.
    expect(saves.documentsFolder).toBe('file:///docs');
    await saves.save({ url: 'u', fileName: 'document_1.pdf' });
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'u', fileName: 'incoming-document_1.pdf' }),
    );
    expect(mockMove).toHaveBeenCalledWith({
      from: 'file:///cache/incoming-document_1.pdf',
      to: 'file:///docs/document_1.pdf',
    });
  });

  test('a failed download moves nothing; a failed move deletes the cached file', async () => {
    const failed = nativeDocumentSaves(files(() => Promise.reject(new DownloadError('cut'))));
    await expect(failed.save({ url: 'u', fileName: 'document_1.pdf' })).rejects.toThrow('cut');
    expect(mockMove).not.toHaveBeenCalled();

    // This rejection holds for each further move in the test, not just for the next one.
    mockMove.mockRejectedValue(new Error('disk full'));
    const cached = nativeDocumentSaves(files(() => Promise.resolve('file:///cache/x.pdf')));
    await expect(cached.save({ url: 'u', fileName: 'document_1.pdf' })).rejects.toThrow(
      'disk full',
    );
    expect(mockDelete).toHaveBeenCalledWith('file:///cache/x.pdf', { idempotent: true });
  });
});

describe("Android: a copy in the member's folder", () => {
  const system = () => {
    const folders = new Set<string>();
    // Each prompt takes the next folder from this list; a third prompt finds it empty and throws,
    // as if the member had closed it.
    const picks: string[] = ['content://tree/Downloads', 'content://tree/Documents'];
    const fake: FolderSystem & { copies: unknown[][]; asked: number; folders: Set<string> } = {
      copies: [],
      asked: 0,
      folders,
      pick: jest.fn(async () => {
        fake.asked += 1;
        const picked = picks.shift();
        if (!picked) throw new Error('the member closed the prompt');
        folders.add(picked);
        return picked;
      }),
      exists: (uri) => folders.has(uri),
      // Keeps the arguments of each copy in order: folder, source file, name and type.
      copyInto: async (...args) => void fake.copies.push(args),
    };
    return fake;
  };
  const download = () => Promise.resolve('file:///cache/incoming-document_1.pdf');

  test('asks once for the folder, keeps it for the next download, and copies under the name', async () => {
    const store = memoryKeyValue();
    const fs = system();
    const saves = nativeDocumentSaves(files(download), sharedFolder(store, fs));
    await saves.save({ url: 'u', fileName: 'document_1.pdf' });
    await saves.save({ url: 'u', fileName: 'document_2.pdf' });
    // Two saves but one prompt: the second save finds the folder in the store and sees that it
    // still exists.
    expect(fs.asked).toBe(1);
    expect(fs.copies).toEqual([
      [
        'content://tree/Downloads',
        'file:///docs/document_1.pdf',
        'document_1.pdf',
        'application/pdf',
      ],
      [
        'content://tree/Downloads',
        'file:///docs/document_2.pdf',
        'document_2.pdf',
        'application/pdf',
      ],
    ]);
    // A later start of the app finds the folder granted before.
    const again = nativeDocumentSaves(files(download), sharedFolder(store, fs));
    // The new instance shares nothing with the first but the store and the file system, so the
    // folder must have come from the store.
    await again.save({ url: 'u', fileName: 'document_3.pdf' });
    expect(fs.asked).toBe(1);
  });

  test('a folder that is gone is asked for again', async () => {
    const store = memoryKeyValue();
    const fs = system();
    const saves = nativeDocumentSaves(files(download), sharedFolder(store, fs));
    await saves.save({ url: 'u', fileName: 'document_1.pdf' });
    // The stored address stays but exists() now answers false for it, as when the folder was
    // deleted.
    fs.folders.clear();
    await saves.save({ url: 'u', fileName: 'document_2.pdf' });
    expect(fs.asked).toBe(2);
    expect(fs.copies[1][0]).toBe('content://tree/Documents');
    // The new pick has to replace the old address in the store, or the next save would ask again.
    expect(await store.get(SHARED_FOLDER_KEY)).toBe('content://tree/Documents');
  });

  test('a refused prompt fails the save before anything is downloaded', async () => {
    const fs = system();
    (fs.pick as jest.Mock).mockRejectedValueOnce(new Error('the member closed the prompt'));
    const fetchFile = jest.fn(download);
    const saves = nativeDocumentSaves(files(fetchFile), sharedFolder(memoryKeyValue(), fs));
    await expect(saves.save({ url: 'u', fileName: 'document_1.pdf' })).rejects.toThrow('closed');
    // The folder is settled before the download starts, so a closed prompt costs no data.
    expect(fetchFile).not.toHaveBeenCalled();
    expect(fs.copies).toEqual([]);
  });

  // The ending is matched whatever its case, and one without a known type falls back to general
  // binary data.
  test.each([
    ['document_1.pdf', 'application/pdf'],
    ['document_1.DOCX', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['document_1.key', 'application/octet-stream'],
  ])('%s is written as %s', (name, type) => {
    expect(typeOfName(name)).toBe(type);
  });
});
