import type { DocumentToOpen } from '@/platform/documentViewer';

import { backendAddress } from './backendAddress';

/** The document types a menu entry may open, as written (an upper-case PDF is refused). */
export const ACCEPTED_DOCUMENT_TYPES: readonly string[] = ['pdf', 'docx', 'pptx', 'xlsx'];

/** The text after the address's last ".", cut at its first "?". */
export function documentFileType(address: string): string {
  const afterDot = address.slice(address.lastIndexOf('.') + 1);
  return afterDot.split('?')[0];
}

/** What the viewer gets for a menu document; Android's viewer takes no blanks in the file name. */
export function documentToOpen(name: string, address: string, os: string): DocumentToOpen {
  const url = backendAddress(address);
  const fileType = documentFileType(address);
  if (os === 'android') return { url, fileName: name.replace(/ /g, '_'), cache: true, fileType };
  return { url, fileName: name, fileType };
}
