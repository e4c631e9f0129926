import { ApolloClient, ApolloLink } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { OperationTypeNode } from 'graphql';

import { createCache } from './createCache';
import { createHttpLink } from './createHttpLink';
import { createLocalState } from './createLocalState';
import { createWsConnection, type WsConnection } from './createWsClient';
import { createErrorLoggerLink } from './errorLoggerLink';
import { createOperationLoggerLink } from './operationLoggerLink';
import type { TokenStore } from './tokenStore';

export interface ClientOptions {
  /** Back-end host with scheme (http or https). */
  apiHost: string;
  tokens: Pick<TokenStore, 'retrieveToken'>;
  fetch?: typeof fetch;
  /** How long a query or mutation may wait for its answer. */
  requestDeadlineMs?: number;
  webSocketImpl?: unknown;
  /** Operation logging; on in development builds. */
  logOperations?: boolean;
}

const graphqlAddress = (apiHost: string) => `${apiHost.replace(/\/$/, '')}/api/graphql`;
export const webSocketAddress = (apiHost: string) => graphqlAddress(apiHost).replace(/^http/, 'ws');

/**
 * The GraphQL client: operation logger, error logging, then the split that sends subscriptions over
 * the WebSocket and everything else over HTTP. Local fields are resolved by the client's local
 * state before an operation enters this chain.
 */
export function createApolloClient(options: ClientOptions): {
  client: ApolloClient;
  ws: WsConnection;
} {
  // After a reconnect the active queries run once more, so that no change sent meanwhile is missed.
  const refetchActive = () => void client.refetchQueries({ include: 'active' });
  const ws = createWsConnection(
    webSocketAddress(options.apiHost),
    options.tokens,
    options.webSocketImpl,
    refetchActive,
  );
  const transport = ApolloLink.split(
    (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
    new GraphQLWsLink(ws.client),
    createHttpLink(
      graphqlAddress(options.apiHost),
      options.tokens,
      options.fetch,
      options.requestDeadlineMs,
    ),
  );
  const chain = [createErrorLoggerLink(), transport];
  const logOperations = options.logOperations ?? (typeof __DEV__ === 'undefined' || __DEV__);
  const link = ApolloLink.from(logOperations ? [createOperationLoggerLink(), ...chain] : chain);
  const client = new ApolloClient({
    cache: createCache(),
    link,
    localState: createLocalState(),
    devtools: { enabled: false },
  });
  return { client, ws };
}
