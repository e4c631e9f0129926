import { ApolloLink } from '@apollo/client';
import { print } from 'graphql';
import { tap } from 'rxjs';

import { logger } from '@/shell/logger';

/**
 * Logs each answer with the operation's kind, name and time taken, the request and the answer.
 * The logger is silent in production builds and redacts tokens and passwords wherever they stand.
 */
export function createOperationLoggerLink(now: () => number = Date.now): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const startedAt = now();
    return forward(operation).pipe(
      tap((answer) => {
        const name = operation.operationName ?? '';
        logger.log(
          `[GraphQL] ${operation.operationType} ${name} (${now() - startedAt} ms)`,
          { query: print(operation.query), variables: operation.variables },
          answer,
        );
      }),
    );
  });
}
