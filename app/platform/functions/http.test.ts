/*
 * Checks what httpFunctions hands to fetch and what it makes of the reply. A fake fetch is passed
 * in, so calls run through the real fetchHttp and its deadline wrapper without a network, and the
 * assertions read the address, headers and body that come out at the far end.
 */
import { httpFunctions } from './http';

/**
 * Only status and text are filled in: the deadline wrapper reads the body through text() and
 * builds a new Response, where an undefined statusText and headers fall back to their defaults.
 */
const reply = (status: number, body: string) => ({ status, text: async () => body }) as Response;

describe('cloud functions over HTTP', () => {
  test('GET carries the HSTS header and the percent-encoded query', async () => {
    const fetchFn = jest.fn(async () => reply(200, '{"code":200,"message":"sent"}'));
    const functions = httpFunctions('http://127.0.0.1:9/functions', fetchFn as never);
    const answer = await functions.get('Registration_sendPasscodeEmailHttp', { zoruid: 'a b&c' });
    expect(answer).toEqual({ status: 200, data: { code: 200, message: 'sent' } });
    // URLSearchParams uses form encoding: in "a b&c" the space becomes "+" and "&" becomes "%26",
    // so the value cannot split into two parameters. The base has no trailing slash, so one is
    // added before the name.
    expect(fetchFn).toHaveBeenCalledWith(
      'http://127.0.0.1:9/functions/Registration_sendPasscodeEmailHttp?zoruid=a+b%26c',
      {
        method: 'GET',
        headers: { 'Strict-Transport-Security': 'max-age=31536000' },
        signal: expect.any(AbortSignal),
      },
    );
  });

  test('POST sends JSON with both headers', async () => {
    const fetchFn = jest.fn(async () => reply(200, '{"code":200}'));
    // This base already ends in a slash, and the expected address shows that no second one is
    // added.
    await httpFunctions('http://127.0.0.1:9/f/', fetchFn as never).post(
      'Sessions_registerToElectiveHttp',
      { userId: 'u' },
    );
    expect(fetchFn).toHaveBeenCalledWith('http://127.0.0.1:9/f/Sessions_registerToElectiveHttp', {
      method: 'POST',
      headers: {
        'Strict-Transport-Security': 'max-age=31536000',
        'Content-Type': 'application/json',
      },
      body: '{"userId":"u"}',
      signal: expect.any(AbortSignal),
    });
  });

  test.each(['get', 'post'] as const)(
    '%s with the ID token carries it as a bearer token, for that call only',
    async (method) => {
      const fetchFn = jest.fn(async () => reply(200, '{"code":200}'));
      const functions = httpFunctions('http://127.0.0.1:9/f', fetchFn as never);
      const call = (options?: { idToken: string }) =>
        method === 'get'
          ? functions.get('f', undefined, options)
          : functions.post('f', {}, options);
      await call({ idToken: 'id-token-1' });
      await call();
      // The fake is declared without parameters, so its recorded calls are typed as empty tuples
      // and need the cast to reach the init argument.
      const headersOf = (i: number) =>
        (fetchFn.mock.calls[i] as unknown as [string, { headers: Record<string, string> }])[1]
          .headers;
      expect(headersOf(0).Authorization).toBe('Bearer id-token-1');
      expect(headersOf(0)['Strict-Transport-Security']).toBe('max-age=31536000');
      // The second call goes through the same functions object, so a token kept from the first or
      // written into the shared headers would show up here.
      expect(headersOf(1).Authorization).toBeUndefined();
    },
  );

  test('a refusal with a JSON body is a reply; a body that is not JSON fails', async () => {
    const functions = httpFunctions('http://x', (async () =>
      reply(403, '{"code":403,"message":"no"}')) as never);
    await expect(functions.get('f')).resolves.toEqual({
      status: 403,
      data: { code: 403, message: 'no' },
    });
    // JSON.parse fails on "<html>", which turns the 502 into a thrown error instead of a reply.
    const broken = httpFunctions('http://x', (async () => reply(502, '<html>')) as never);
    await expect(broken.get('f')).rejects.toThrow('not JSON');
  });
});
