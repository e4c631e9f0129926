import { SYSTEM_SCHEMES, WEB_PAGE_SCHEMES } from './types';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();

/**
 * Whether the embedded view may load `url`: web pages and the empty page only. A mail or phone
 * address goes to `openOutside` (the system) instead; every other scheme is refused.
 */
export function allowsNavigation(url: string, openOutside: (url: string) => void): boolean {
  const scheme = schemeOf(url);
  if (scheme && WEB_PAGE_SCHEMES.includes(scheme)) return true;
  if (url.trim() === 'about:blank') return true;
  if (scheme && SYSTEM_SCHEMES.includes(scheme)) openOutside(url.trim());
  return false;
}
