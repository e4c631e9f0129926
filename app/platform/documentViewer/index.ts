// The document viewer. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/documentViewer', () => require('@/platform/documentViewer/fake'));
import { nativeDocumentViewer } from './native';
import type { DocumentToOpen, DocumentViewer } from './types';

export * from './types';

export const documentViewer: DocumentViewer = nativeDocumentViewer();

export const openDocument = (document: DocumentToOpen): Promise<void> =>
  documentViewer.openDocument(document);
