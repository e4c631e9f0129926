// Parsed by hand: React Native's own URL class does not give the parts of an address.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

const trimSlash = (path: string) => path.replace(/\/+$/, '');

function parts(url: string): { origin: string; path: string } | null {
  const match = ADDRESS.exec(url.trim());
  if (!match || !match[2]) return null;
  return { origin: `${match[1]}://${match[2]}`.toLowerCase(), path: trimSlash(match[3]) };
}

/**
 * True when `pageUrl` lies on `address`: the same scheme, host and port, and a path equal to the
 * address's path or below it. Query and fragment do not count.
 */
export function isPageOfAddress(pageUrl: string, address: string): boolean {
  const page = parts(pageUrl);
  const target = parts(address);
  if (!page || !target || page.origin !== target.origin) return false;
  return target.path === '' || page.path === target.path || page.path.startsWith(`${target.path}/`);
}
