import { CombinedGraphQLErrors } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { logger } from '@/shell/logger';

/** Logs every GraphQL error of an answer, or the transport failure; the errors then go on unchanged. */
export function createErrorLoggerLink(): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const { message, locations, path } of error.errors) {
        logger.error(
          'Error: \n',
          `Operation: ${operation.operationName ?? ''} \n`,
          'Variables: \n',
          { ...operation.variables },
          '\n',
          'Message: \n',
          { message, locations, path },
        );
      }
      return;
    }
    logger.error(`[Network error]: ${String(error)}`);
  });
}
