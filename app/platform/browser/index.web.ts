// The system browser on the web: a new tab.
import type { Browser } from './types';
import { webBrowser } from './web';

export * from './types';

export const browser: Browser = webBrowser();

export const openInBrowser = (url: string): Promise<void> => browser.openInBrowser(url);
export const openAppSettings = (): Promise<boolean> => browser.openAppSettings();
export const holdPageLeave = (): (() => void) => browser.holdPageLeave();
