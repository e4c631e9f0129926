import { backendAddress } from '@/platform/settings/backendAddress';

/** Schemes that may leave the app: no script, data or file addresses from outside input. */
const DEFAULT_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/**
 * The address, trimmed, when its scheme is one of `schemes`; throws otherwise. A record's path is
 * an address on the back end's host.
 */
export function openableUrl(url: unknown, schemes: readonly string[] = DEFAULT_SCHEMES): string {
  const text = backendAddress(typeof url === 'string' ? url.trim() : '');
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme || !schemes.includes(scheme))
    throw new Error(`Refused to open the address "${text}".`);
  return text;
}
