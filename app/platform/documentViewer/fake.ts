// Test stand-in: jest.mock('@/platform/documentViewer', () => require('@/platform/documentViewer/fake')).
// A viewer that cannot show the file: openDocument.mockRejectedValueOnce(new Error('no app')).
import type { DocumentToOpen } from './types';

export * from './types';

export const openDocument = jest.fn(async (_document: DocumentToOpen): Promise<void> => undefined);

export const documentViewer = { openDocument };
