import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';

import { createOperationLoggerLink } from './operationLoggerLink';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl';

const SIGN_IN_CHECK = gql`
  query refreshToken($password: String, $fcmToken: String) {
    refreshToken {
      wsToken
    }
  }
`;

describe('the operation logger', () => {
  it('logs kind, name, time, request and answer without any token or password', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const answer = new ApolloLink(() =>
      of({ data: { refreshToken: { __typename: 'TokenRefresh', wsToken: JWT } } }),
    );
    let clock = 1000;
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: ApolloLink.from([createOperationLoggerLink(() => (clock += 25)), answer]),
      devtools: { enabled: false },
    });
    await client.query({
      query: SIGN_IN_CHECK,
      variables: { password: 'zor-1234', fcmToken: 'device-token' },
      context: { headers: { Authorization: `Bearer ${JWT}` } },
    });
    expect(log).toHaveBeenCalledTimes(1);
    const [title, request, result] = log.mock.calls[0];
    expect(title).toBe('[GraphQL] query refreshToken (25 ms)');
    expect(request).toMatchObject({
      variables: { password: '[redacted]', fcmToken: '[redacted]' },
    });
    expect(result).toEqual({
      data: { refreshToken: { __typename: 'TokenRefresh', wsToken: '[redacted]' } },
    });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain(JWT);
    expect(printed).not.toContain('zor-1234');
    expect(printed).not.toContain('device-token');
    log.mockRestore();
  });
});
