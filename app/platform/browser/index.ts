// The system browser. Phones: this file; the web: index.web.ts.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { nativeBrowser } from './native';
import type { Browser } from './types';

export * from './types';

export const browser: Browser = nativeBrowser();

export const openInBrowser = (url: string): Promise<void> => browser.openInBrowser(url);
export const openAppSettings = (): Promise<boolean> => browser.openAppSettings();
export const holdPageLeave = (): (() => void) => browser.holdPageLeave();
