/*
 * Runs one server for all cases and posts to its token exchange route over HTTP. The signed tokens
 * come from that server's own key, so the refused ones fail for their kind or expiry, not for a
 * foreign signature.
 */
import { type TestServer, startTestServer } from '../testing/server';

let server: TestServer;
beforeAll(async () => (server = await startTestServer()));
afterAll(() => server.close());

const exchange = (body: string) =>
  fetch(`${server.url}/api/auth/getToken`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

describe('token exchange', () => {
  test('an identity ID token is exchanged for a 24-hour access token of the same user', async () => {
    const idToken = await server.ctx.tokens.sign('identity', 'anna.berg', 3600);
    const res = await exchange(JSON.stringify({ token: idToken }));
    expect(res.status).toBe(200);
    const { accessToken } = (await res.json()) as { accessToken: string };
    expect(await server.ctx.tokens.verifyAccessToken(accessToken)).toBe('anna.berg');
    const { exp } = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()) as {
      exp: number;
    };
    // exp is in seconds. The bound is 86040 of the full 86400, which leaves 360 seconds for the
    // time between signing and this check.
    expect(exp - Date.now() / 1000).toBeGreaterThan(23.9 * 3600);
    expect((await server.gql(accessToken, '{ identity { id } }')).data?.identity.id).toBe(
      'anna.berg',
    );
  });

  test.each([
    [
      'an access token in place of an ID token',
      async () => server.ctx.tokens.signAccessToken('anna.berg'),
    ],
    ['an expired ID token', async () => server.ctx.tokens.sign('identity', 'anna.berg', -10)],
    ['a made-up token', async () => 'abc.def.ghi'],
    ['no token', async () => ''],
  ])('%s is refused', async (_what, makeToken) => {
    const res = await exchange(JSON.stringify({ token: await makeToken() }));
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'invalid identity token' });
  });

  test('a malformed body is a 400', async () => {
    // Parsing fails before a token is looked at, hence 400 here and not the 401 of a bad token.
    expect((await exchange('{"token":')).status).toBe(400);
  });
});
