import { createClient, type Client } from 'graphql-ws';

import { bearer, type TokenStore } from './tokenStore';

/** Close code of our own restart: not fatal to graphql-ws, so it reconnects at once. */
const RESTART_CODE = 4205;

export interface WsConnection {
  client: Client;
  /** Closes the live connection, if any, so that the next connect carries the token stored now. */
  restart(): void;
}

/**
 * One WebSocket client for the app's run. Every connect reads the token anew; every lost
 * connection is retried, also after the server refused an expired token (4403).
 */
export function createWsConnection(
  url: string,
  tokens: Pick<TokenStore, 'retrieveToken'>,
  webSocketImpl?: unknown,
  /** Runs after a lost connection is back: live changes sent meanwhile were missed. */
  onReconnected?: () => void,
): WsConnection {
  let openSocket: WebSocket | null = null;
  // Our own restart (a renewed token) loses nothing.
  let restarting = false;
  const client = createClient({
    url,
    webSocketImpl,
    lazy: true,
    retryAttempts: Infinity,
    shouldRetry: () => true,
    connectionParams: async () => {
      const authorization = bearer(await tokens.retrieveToken());
      return { Authorization: authorization, headers: { Authorization: authorization } };
    },
    on: {
      opened: (socket) => {
        openSocket = socket as WebSocket;
      },
      connected: (_socket, _payload, wasRetry) => {
        if (wasRetry && !restarting) onReconnected?.();
        restarting = false;
      },
      closed: () => {
        openSocket = null;
      },
    },
  });
  return {
    client,
    restart() {
      if (openSocket && openSocket.readyState === 1) {
        restarting = true;
        openSocket.close(RESTART_CODE, 'Client Restart');
      }
    },
  };
}
