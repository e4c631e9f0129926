import type { Cookies } from '@/platform/webView';

/** The cookie the organisation's login service sets on its callback address. */
const TOKEN_COOKIE = 'Jwt-Token';

/** The token of the web sign-in, or null when the cookie is missing or empty. */
export function tokenFromCookies(cookies: Cookies): string | null {
  const token = cookies[TOKEN_COOKIE];
  return typeof token === 'string' && token.trim() !== '' ? token.trim() : null;
}
