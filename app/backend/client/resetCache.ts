import type { ApolloClient } from '@apollo/client';

import { logger } from '@/shell/logger';

/**
 * Empties the cache while every open query keeps following it: the queries on screen are sent
 * again (the client's store reset), so a later write to their answers still reaches them.
 * Resolves once the cache is empty, without waiting for those fetches; a failed one is logged.
 */
export function resetCache(client: Pick<ApolloClient, 'resetStore' | 'onResetStore'>) {
  return new Promise<void>((resolve, reject) => {
    let emptied = false;
    const stop = client.onResetStore(async () => {
      emptied = true;
      stop();
      resolve();
    });
    client.resetStore().catch((error: unknown) => {
      stop();
      if (emptied) logger.error('refetch after the cache reset:', error);
      else reject(error);
    });
  });
}
