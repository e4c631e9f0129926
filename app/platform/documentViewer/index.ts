// The document viewer. Phones: this file; the web: index.web.ts.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { nativeDocumentViewer } from './native';
import type { DocumentToOpen, DocumentViewer } from './types';

export * from './types';

const documentViewer: DocumentViewer = nativeDocumentViewer();

export const openDocument = (document: DocumentToOpen): Promise<void> =>
  documentViewer.openDocument(document);
