// The embedded web view on the web: not available; no cookies to read.
import type { CookieStore } from './types';
import { EmbeddedWebView, webCookieStore } from './web';

export * from './types';

export const webViewAvailable = false;

export const webCookies: CookieStore = webCookieStore();

export { EmbeddedWebView };
