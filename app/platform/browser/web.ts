import { openableUrl } from './openableUrl';
import type { Browser } from './types';

/** The part of `window` this module uses, so tests can hand in their own. */
export type OpenWindow = Pick<Window, 'open'>;
/** The part of `window` the web browser uses. */
export type BrowserWindow = OpenWindow & Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** Opens `url` in a new tab, cut off from this page; rejects when the browser blocks it. */
export function openInNewTab(win: OpenWindow, url: string): void {
  const tab = win.open(url, '_blank');
  if (!tab) throw new Error('The browser blocked the new tab.');
  tab.opener = null;
}

/** The web: a new tab; a browser has no settings page of the app. */
export function webBrowser(win: BrowserWindow = window): Browser {
  return {
    async openInBrowser(url) {
      openInNewTab(win, openableUrl(url));
    },
    openAppSettings: async () => false,
    holdPageLeave() {
      const ask = (event: BeforeUnloadEvent) => {
        event.preventDefault();
        // Older browsers ask only when a return value is set.
        event.returnValue = '';
      };
      win.addEventListener('beforeunload', ask);
      return () => win.removeEventListener('beforeunload', ask);
    },
  };
}
