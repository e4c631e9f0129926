/** One remote document to show. */
export interface DocumentToOpen {
  /** Its address (http or https), or a record's path on the back end's host. */
  url: string;
  /** The name to show it under. */
  fileName: string;
  /** The file type, e.g. "pdf" (the text after the address's last "."). */
  fileType: string;
  /** Keep a copy on the device (the phones' viewers may ignore it). */
  cache?: boolean;
}

/** The device's viewer of remote documents. */
export interface DocumentViewer {
  /** Resolves once the viewer shows the document; rejects when it cannot (refused address, no app for the type). */
  openDocument(document: DocumentToOpen): Promise<void>;
}

/** Only web documents are handed to a viewer. */
export const DOCUMENT_SCHEMES: readonly string[] = ['http:', 'https:'];
