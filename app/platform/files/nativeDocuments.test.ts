import { DownloadError } from './downloadRules';
import { nativeDocumentSaves } from './nativeDocuments';
import type { FileDownloads } from './types';

const mockMove = jest.fn();
const mockDelete = jest.fn();
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  moveAsync: (...args: unknown[]) => mockMove(...args),
  deleteAsync: (...args: unknown[]) => mockDelete(...args),
}));

beforeEach(() => {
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

    mockMove.mockRejectedValue(new Error('disk full'));
    const cached = nativeDocumentSaves(files(() => Promise.resolve('file:///cache/x.pdf')));
    await expect(cached.save({ url: 'u', fileName: 'document_1.pdf' })).rejects.toThrow(
      'disk full',
    );
    expect(mockDelete).toHaveBeenCalledWith('file:///cache/x.pdf', { idempotent: true });
  });
});
