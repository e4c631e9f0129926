import { HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { bearer, type TokenStore } from './tokenStore';

/** HTTPS POST transport; every request carries the token read at that moment (or the empty text). */
export function createHttpLink(
  uri: string,
  tokens: Pick<TokenStore, 'retrieveToken'>,
  fetchImpl?: typeof fetch,
) {
  const withToken = new SetContextLink(async (context) => {
    const token = await tokens.retrieveToken();
    return { headers: { ...context.headers, Authorization: bearer(token) } };
  });
  return withToken.concat(new HttpLink({ uri, fetch: fetchImpl }));
}
