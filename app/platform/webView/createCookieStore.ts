import { parseCookieText } from './cookieText';
import { isPageOfAddress } from './isPageOfAddress';
import type { CookieStore, Cookies } from './types';

/** A cookie store kept in memory, fed by the pages the web views read. */
export function createCookieStore(): CookieStore {
  // Page address to the cookies read there, the page read last at the end.
  const pages = new Map<string, Cookies>();
  return {
    async get(address) {
      // The page read last holds the address's cookies as they stand now.
      let found: Cookies = {};
      pages.forEach((cookies, pageUrl) => {
        if (isPageOfAddress(pageUrl, address)) found = cookies;
      });
      return { ...found };
    },
    record(pageUrl, cookieText) {
      pages.delete(pageUrl);
      pages.set(pageUrl, parseCookieText(cookieText));
    },
    async clearAll() {
      pages.clear();
    },
  };
}
