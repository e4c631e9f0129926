// The embedded web view and the cookies it reads. Phones: this file; the web: index.web.ts.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { createCookieStore } from './createCookieStore';
import { nativeWebView } from './native';
import type { CookieStore } from './types';

export * from './types';

/** False where no embedded web view can be shown (the web). */
export const webViewAvailable = true;

export const webCookies: CookieStore = createCookieStore();

export const EmbeddedWebView = nativeWebView(webCookies);
