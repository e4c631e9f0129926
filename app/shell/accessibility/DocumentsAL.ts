/** Accessibility labels: documents. */
export const DocumentsAL = Object.freeze({
  DOCUMENT_EXTENSION: 'Document Extension',
  DOCUMENT_OPEN_BUTTON: 'Document Open Button',
  DOCUMENT_NAME: 'Document Name',
  DOCUMENTS_CATEGORY: 'Documents Category',
  DOCUMENTS_CATEGORY_NAME: 'Documents Category Name',
  DOCUMENTS_LIST: 'Documents List',
  SINGLE_DOCUMENT: 'Single Document',
});
