import type { ApolloClient } from '@apollo/client';

import { logger } from '@/shell/logger';

import type { WsConnection } from './createWsClient';
import type { TokenStore } from './tokenStore';
import { REFRESH_TOKEN } from '../generated/documents';

interface RefreshTokenAnswer {
  refreshToken?: { wsToken?: string | null } | null;
}

/**
 * Renews the access token: asks the server (never the cache), stores the new token and reconnects
 * the WebSocket with it. Gives false on any failure; the stored token then stays as it was.
 */
export function createRefreshToken(
  client: ApolloClient,
  tokens: Pick<TokenStore, 'saveToken'>,
  ws: WsConnection,
) {
  return async function refreshToken(): Promise<boolean> {
    try {
      const { data } = await client.query<RefreshTokenAnswer>({
        query: REFRESH_TOKEN,
        fetchPolicy: 'network-only',
      });
      const wsToken = data?.refreshToken?.wsToken;
      if (typeof wsToken !== 'string' || wsToken === '')
        throw new Error('no wsToken in the answer');
      await tokens.saveToken(wsToken);
      ws.restart();
      return true;
    } catch (error) {
      logger.error('refreshToken:', error);
      return false;
    }
  };
}
