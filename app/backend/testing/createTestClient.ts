import { ApolloClient, ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { createCache } from '../client/createCache';
import { createLocalState } from '../client/createLocalState';
import { createErrorLoggerLink } from '../client/errorLoggerLink';

/** A client with the app's cache, local state and error logging over mocked answers. */
export function createTestClient(
  mocks: readonly MockLink.MockedResponse[],
  link?: ApolloLink,
): ApolloClient {
  return new ApolloClient({
    cache: createCache(),
    link: ApolloLink.from([
      createErrorLoggerLink(),
      link ?? new MockLink(mocks, { showWarnings: false }),
    ]),
    localState: createLocalState(),
    devtools: { enabled: false },
  });
}
