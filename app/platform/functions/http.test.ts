import { httpFunctions } from './http';

const reply = (status: number, body: string) => ({ status, text: async () => body }) as Response;

describe('cloud functions over HTTP', () => {
  test('GET carries the HSTS header and the percent-encoded query', async () => {
    const fetchFn = jest.fn(async () => reply(200, '{"code":200,"message":"sent"}'));
    const functions = httpFunctions('http://127.0.0.1:9/functions', fetchFn as never);
    const answer = await functions.get('Registration_sendPasscodeEmailHttp', { zoruid: 'a b&c' });
    expect(answer).toEqual({ status: 200, data: { code: 200, message: 'sent' } });
    expect(fetchFn).toHaveBeenCalledWith(
      'http://127.0.0.1:9/functions/Registration_sendPasscodeEmailHttp?zoruid=a+b%26c',
      { method: 'GET', headers: { 'Strict-Transport-Security': 'max-age=31536000' } },
    );
  });

  test('POST sends JSON with both headers', async () => {
    const fetchFn = jest.fn(async () => reply(200, '{"code":200}'));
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
    });
  });

  test('a call as the member carries its ID token; without a member it fails unsent', async () => {
    const fetchFn = jest.fn(async () => reply(200, '[]'));
    const signedIn = httpFunctions('http://x/f', fetchFn as never, async () => 'id-token-1');
    await signedIn.getAsMember('LivePolling_countLivePollingAnswers', { pollId: 'p' });
    expect(fetchFn).toHaveBeenCalledWith(
      'http://x/f/LivePolling_countLivePollingAnswers?pollId=p',
      {
        method: 'GET',
        headers: {
          'Strict-Transport-Security': 'max-age=31536000',
          'Content-Type': 'application/json',
          Authorization: 'Bearer id-token-1',
        },
      },
    );
    fetchFn.mockClear();
    await expect(httpFunctions('http://x/f', fetchFn as never).getAsMember('f')).rejects.toThrow(
      'nobody is signed in',
    );
    expect(fetchFn).not.toHaveBeenCalled();
  });

  test('a refusal with a JSON body is a reply; a body that is not JSON fails', async () => {
    const functions = httpFunctions('http://x', (async () =>
      reply(403, '{"code":403,"message":"no"}')) as never);
    await expect(functions.get('f')).resolves.toEqual({
      status: 403,
      data: { code: 403, message: 'no' },
    });
    const broken = httpFunctions('http://x', (async () => reply(502, '<html>')) as never);
    await expect(broken.get('f')).rejects.toThrow('not JSON');
  });
});
