import { logger } from '@/shell/logger';

import { decodeJwtPayload } from './decodeJwtPayload';

/** A stored access token is kept while it expires more than this far from now. */
const TOKEN_RENEWAL_MARGIN_MS = 6 * 60 * 60 * 1000;

/**
 * Whether the stored access token must be exchanged anew: when it does not decode, or when its
 * `exp` (seconds since the epoch) lies less than 6 hours after `now`. A token without `exp` is kept.
 */
export function tokenNeedsRenewal(token: string | null, now: number): boolean {
  let payload: Record<string, unknown>;
  try {
    payload = decodeJwtPayload(token);
  } catch (error) {
    logger.log('Error decoding token', error);
    return true;
  }
  if (payload.exp === undefined) return false;
  const exp = Number(payload.exp);
  if (!Number.isFinite(exp)) return true;
  return exp * 1000 - now < TOKEN_RENEWAL_MARGIN_MS;
}
