// The document viewer on the web: a new tab.
import type { DocumentToOpen, DocumentViewer } from './types';
import { webDocumentViewer } from './web';

export * from './types';

export const documentViewer: DocumentViewer = webDocumentViewer();

export const openDocument = (document: DocumentToOpen): Promise<void> =>
  documentViewer.openDocument(document);
