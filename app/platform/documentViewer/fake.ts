// Test stand-in; jest.setup.js maps it in for every app test.
// A viewer that cannot show the file: openDocument.mockRejectedValueOnce(new Error('no app')).
import type { DocumentToOpen } from './types';

export * from './types';

export const openDocument = jest.fn(async (_document: DocumentToOpen): Promise<void> => undefined);

export const documentViewer = { openDocument };
