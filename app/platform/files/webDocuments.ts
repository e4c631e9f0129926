import type { DocumentSaves, FileDownloads } from './types';

/** How long the browser may take to pick up a handed-over file before its address goes. */
const HAND_OVER_MS = 60_000;

/** Hands a fetched file to the browser's downloads under the given name. */
function handToDownloads(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), HAND_OVER_MS);
}

/** The web: the file is fetched and checked first, then handed to the browser's downloads. */
export function webDocumentSaves(
  files: FileDownloads,
  handOver: (href: string, fileName: string) => void = handToDownloads,
): DocumentSaves {
  return {
    documentsFolder: 'downloads',
    async save({ fileName, ...request }) {
      const href = await files.download({ ...request, fileName });
      handOver(href, fileName);
    },
  };
}
