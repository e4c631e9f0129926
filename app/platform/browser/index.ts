// The system browser. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/browser', () => require('@/platform/browser/fake'));
import { nativeBrowser } from './native';
import type { Browser } from './types';

export * from './types';

export const browser: Browser = nativeBrowser();

export const openInBrowser = (url: string): Promise<void> => browser.openInBrowser(url);
export const openAppSettings = (): Promise<boolean> => browser.openAppSettings();
