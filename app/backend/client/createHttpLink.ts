import { HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { REQUEST_DEADLINE_MS, withDeadline } from '@/platform/http';

import { bearer, type TokenStore } from './tokenStore';

/**
 * HTTPS POST transport; every request carries the token read at that moment (or the empty text)
 * and fails like an unreachable back end when its answer has not come within the deadline.
 */
export function createHttpLink(
  uri: string,
  tokens: Pick<TokenStore, 'retrieveToken'>,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  deadlineMs = REQUEST_DEADLINE_MS,
) {
  const withToken = new SetContextLink(async (context) => {
    const token = await tokens.retrieveToken();
    return { headers: { ...context.headers, Authorization: bearer(token) } };
  });
  return withToken.concat(new HttpLink({ uri, fetch: withDeadline(fetchImpl, deadlineMs) }));
}
