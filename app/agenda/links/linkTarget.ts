import { backendAddress } from '@/start/MainMenu/backendAddress';

const WEB = /^https?:\/\//i;

/**
 * The address a link of the back end's records may open: a web address as given, a back-end path on
 * the back end's host; null for anything else (other schemes such as `javascript:`, bare words).
 */
export function linkTarget(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (WEB.test(address)) return address;
  if (address.startsWith('/') && !address.startsWith('//')) return backendAddress(address);
  return null;
}

/** The file type of an address: the extension of its path, before any "?" or "#". */
export function fileTypeOf(address: string): string {
  const path = address.split(/[?#]/)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}
