import { backendAddress } from '@/platform/settings/backendAddress';

/**
 * The address a link from the back end's records may open in the app's web view: an http(s) address,
 * or a path on the back end's host. Anything else (`javascript:`, `data:`, `file:`, `//host`) gives null.
 */
export function webLinkAddress(value: unknown): string | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text.startsWith('/') && !text.startsWith('//')) return backendAddress(text);
  return /^https?:\/\/[^/]/i.test(text) ? text : null;
}
