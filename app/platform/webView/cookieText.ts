/*
 * Turns cookie text into a name-to-value record; a name that occurs twice keeps its later value.
 */
import type { Cookies } from './types';

/** Parses a `document.cookie` text ("a=1; b=2"); values are decoded when they are percent-encoded. */
export function parseCookieText(text: string): Cookies {
  const cookies: Cookies = {};
  for (const part of text.split(';')) {
    const at = part.indexOf('=');
    // Drops parts with no "=" (-1) or nothing before it (0). The first "=" splits, so "t=a=b=c"
    // gives "a=b=c".
    if (at <= 0) continue;
    const name = part.slice(0, at).trim();
    const raw = part.slice(at + 1).trim();
    if (!name) continue;
    cookies[name] = decodeValue(raw);
  }
  return cookies;
}

function decodeValue(raw: string): string {
  const unquoted =
    raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"') ? raw.slice(1, -1) : raw;
  try {
    return decodeURIComponent(unquoted);
  } catch {
    // Malformed escapes such as "%E0%A4%A" make decoding throw; the text then stays as it is.
    return unquoted;
  }
}
