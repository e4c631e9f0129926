// The embedded web view and the cookies it reads. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));
import { createCookieStore } from './createCookieStore';
import { nativeWebView } from './native';
import type { CookieStore } from './types';

export * from './types';

/** False where no embedded web view can be shown (the web). */
export const webViewAvailable = true;

export const webCookies: CookieStore = createCookieStore();

export const EmbeddedWebView = nativeWebView(webCookies);
