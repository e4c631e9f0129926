/**
 * The payload of a JSON Web Token: the middle part, base64url-encoded JSON. The signature is not
 * checked. Throws when the token has no payload part or the payload is not a JSON object.
 */
export function decodeJwtPayload(token: string | null | undefined): Record<string, unknown> {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3 || parts[1] === '') throw new Error('not a JSON Web Token');
  const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new Error('the token payload is not an object');
  }
  return payload as Record<string, unknown>;
}

function decodeBase64Url(text: string): string {
  if (!/^[A-Za-z0-9_-]+$/.test(text)) throw new Error('the token payload is not base64url');
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  // UTF-8 bytes to text; malformed UTF-8 throws.
  const escaped = Array.from(binary, (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
  return decodeURIComponent(escaped.join(''));
}
