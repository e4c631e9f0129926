import { openableUrl } from '@/platform/browser/openableUrl';
import { openInNewTab, type OpenWindow } from '@/platform/browser/web';

import { DOCUMENT_SCHEMES, type DocumentViewer } from './types';

/** The web: the browser shows the document in a new tab. */
export function webDocumentViewer(win: OpenWindow = window): DocumentViewer {
  return {
    async openDocument({ url }) {
      openInNewTab(win, openableUrl(url, DOCUMENT_SCHEMES));
    },
  };
}
