/*
 * Runs the start-up gate against a fake identity service and mocked stores, and checks which
 * routes it leads to, in what order, and what it leaves in token storage. The tests build a fresh
 * gate through `setUp`, start it, and then flush, because the gate works in promise chains that
 * starting it does not return. HTTP goes through the real wrapper over a fake fetch, so status and
 * JSON handling take part. The identity fake is shared between tests and reset by `setUp`, so
 * `setUp` has to come before a sign-in.
 */
import { fetchHttp } from '@/platform/http';
import { fakeIdentity, fakeUser } from '@/platform/identity/fake';

import { createAuthGate, type AuthGateDeps, type GateRoute } from './authGate';

/**
 * Months count from 0 here, so this is 1 May 2024, 12:00 UTC. It is a whole second, so the
 * rounding in `expiringIn` loses nothing for the offsets used.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 60 * 60 * 1000;

/** An unsigned token whose payload holds `claims`. */
const jwt = (claims: Record<string, unknown>) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');
/**
 * `exp` is in seconds while the gate's clock is in milliseconds. For 7 hours this gives 1714564800
 * + 25200 = 1714590000, which the gate multiplies by 1000 again before comparing.
 */
const expiringIn = (ms: number) => jwt({ sub: 'ann', exp: Math.floor((NOW + ms) / 1000) });

/**
 * Each zero timeout lets the pending promise callbacks run out first, so ten turns carry the
 * gate's chains of mocked calls to their end. A promise held open by a test stays open.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Only these three members exist; the cast hides that, so code that starts to read headers or
 * `json()` would fail at run time, not at compile time.
 */
const reply = (status: number, body: Record<string, string>) =>
  ({
    ok: status >= 200 && status < 300,
    status,
    text: async () => JSON.stringify(body),
  }) as Response;

function setUp(
  storedToken: string | null,
  options: { exchange?: () => Promise<Response>; online?: boolean } = {},
) {
  fakeIdentity.reset();
  // Drops the recorded calls but keeps the fake's behaviour, so the registration counts below
  // belong to one test alone.
  fakeIdentity.onAuthStateChanged.mockClear();
  let stored = storedToken;
  const routes: GateRoute[] = [];
  const fetch = jest.fn(options.exchange ?? (async () => reply(200, { accessToken: 'exchanged' })));
  const deps = {
    identity: fakeIdentity,
    tokens: {
      retrieveToken: jest.fn(async () => stored),
      saveToken: jest.fn(async (token: string) => {
        // Writing back to the closure lets a later `retrieveToken` see what the gate saved, as
        // when a sign-out stores the empty text and the next sign-in reads it.
        stored = token;
      }),
    },
    refreshToken: jest.fn(async () => true),
    graphql: { clearStore: jest.fn(async () => []), resetStore: jest.fn(async () => []) },
    push: {
      getToken: jest.fn(async () => 'device-token'),
      subscribeToTopic: jest.fn(async () => undefined),
    },
    addFCMToken: jest.fn(),
    handleAddActivity: jest.fn(async () => undefined),
    tokenHost: 'http://127.0.0.1:9',
    http: fetchHttp(fetch),
    now: () => NOW,
    // Needed by the type only: with `deferFirstRegistration` false the gate registers its listener
    // at once, inside `start`.
    defer: (task: () => void) => setTimeout(task, 0),
    deferFirstRegistration: false,
  } satisfies AuthGateDeps;
  // `satisfies` above keeps the mock types, so tests can call `mockClear` or
  // `mockResolvedValueOnce` on `deps`, while the gate is handed the plain interface.
  const gate = createAuthGate(deps as unknown as AuthGateDeps);
  const start = () =>
    gate.monitorAuthStatus({
      isNetworkAvailable: options.online ?? true,
      navigateToScreen: (r) => routes.push(r),
    });
  // `stored` is handed out as a function because the variable changes during a test; a plain value
  // would stay at what it was on return.
  return { deps: { ...deps, fetch }, gate, routes, start, stored: () => stored };
}

jest.spyOn(console, 'log').mockImplementation(() => {});

describe('the start-up gate with a kept sign-in', () => {
  // The margin is 6 hours, or 21,600,000 ms. With 5 h 59 min left the difference is 21,540,000, so
  // the token is exchanged; 7 hours leave 25,200,000 and it is kept. Empty, null and malformed
  // tokens fail to decode, which counts as due, while a token without `exp` is kept.
  it.each([
    ['7 hours left', expiringIn(7 * HOUR), false],
    ['a token without exp', jwt({ sub: 'ann' }), false],
    ['5 h 59 min left', expiringIn(6 * HOUR - 60 * 1000), true],
    ['expired a day ago', expiringIn(-24 * HOUR), true],
    ['an empty token (after a sign-out)', '', true],
    ['no token at all', null, true],
    ['a malformed token', 'not-a-token', true],
  ])('%s: exchange %s', async (_case, token, exchanges) => {
    const { deps, routes, start, stored } = setUp(token);
    // The member is in place before the listener registers, so the first report is already a
    // signed-in user and no `Login` comes before `Policy`.
    fakeIdentity.signInAs('ann');
    start();
    await flush();
    expect(routes).toEqual(['Policy']);
    if (exchanges) {
      expect(deps.fetch).toHaveBeenCalledTimes(1);
      // The fake fetch is declared without parameters, so its recorded calls are typed as empty
      // and need the cast.
      const [url, init] = deps.fetch.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toBe('http://127.0.0.1:9/api/auth/getToken');
      expect(JSON.parse(init.body as string)).toEqual({ token: 'id-token-ann' });
      // The mocked renewal stores nothing itself, so the exchanged token is what remains.
      expect(stored()).toBe('exchanged');
      expect(deps.refreshToken).toHaveBeenCalledTimes(1);
    } else {
      expect(deps.fetch).not.toHaveBeenCalled();
      expect(deps.refreshToken).not.toHaveBeenCalled();
      expect(stored()).toBe(token);
    }
  });

  // The four failures leave the exchange at different points, but all end in its one catch, which
  // logs and gives back the empty text. The 500 reply carries an `accessToken` on purpose: the
  // status is checked before the body counts.
  it.each([
    [
      'status 500',
      async () => reply(500, { accessToken: 'x' }),
      'Error: token exchange answered 500',
    ],
    [
      'a reply without accessToken',
      async () => reply(200, { token: 'x' }),
      'Error: token exchange answered no accessToken',
    ],
    [
      'an unreadable reply',
      async () => ({ ok: true, status: 200, text: async () => '<html>' }) as Response,
      'Error: 200: the reply is not JSON',
    ],
    [
      'no connection',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      'TypeError: Failed to fetch',
    ],
  ])(
    'a failed exchange (%s) leads to Login and keeps the stored token',
    async (_case, exchange, logged) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      const { deps, routes, start, stored } = setUp('', { exchange });
      fakeIdentity.signInAs('ann');
      start();
      await flush();
      expect(routes).toEqual(['Login']);
      // Saving comes only after the reply has passed its checks, so a failure leaves storage as it
      // was.
      expect(stored()).toBe('');
      expect(deps.refreshToken).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledWith('fetchAndSaveJwtToken:', logged);
    },
  );

  it('no ID token leads to Login without an exchange', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, routes, start } = setUp('');
    const user = fakeUser('ann');
    // The rejection leaves the ID token empty, and the gate then goes to `Login` before it reaches
    // the exchange.
    (user.getIdToken as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    fakeIdentity.signInAs('ann');
    // A listener call with this user instead of the kept one.
    fakeIdentity.onAuthStateChanged.mockImplementationOnce((listener) => {
      listener(user);
      return () => {};
    });
    start();
    await flush();
    expect(routes).toEqual(['Login']);
    expect(deps.fetch).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('getIdToken:', 'Error: offline');
  });

  it('a failed renewal after a good exchange still leads to Policy with the exchanged token', async () => {
    const { deps, routes, start, stored } = setUp(expiringIn(-HOUR));
    // The gate ignores what the renewal resolves to and catches only a rejection, so false changes
    // nothing.
    deps.refreshToken.mockResolvedValueOnce(false);
    fakeIdentity.signInAs('ann');
    start();
    await flush();
    expect(routes).toEqual(['Policy']);
    expect(stored()).toBe('exchanged');
  });

  it('a renewal that throws still leads to Policy', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, routes, start } = setUp('');
    deps.refreshToken.mockRejectedValueOnce(new Error('network'));
    fakeIdentity.signInAs('ann');
    start();
    await flush();
    expect(routes).toEqual(['Policy']);
    expect(error).toHaveBeenCalledWith('refreshToken:', 'Error: network');
  });
});

describe('the start-up gate without a signed-in user', () => {
  // The last column counts cache resets. Only the exact empty text on a cold start skips them;
  // null means the read failed, so a member's data may still be cached.
  it.each([
    // A token left from an earlier run may have fetched a member's answers already.
    ['a token left from an earlier run', expiringIn(7 * HOUR), 1],
    ['a failed token read', null, 1],
    ['no stored token: nothing to empty', '', 0],
  ])(
    'cold start with %s: stores the empty token, resets to Login, cache resets %s',
    async (_case, token, resets) => {
      const { deps, routes, start, stored } = setUp(token);
      start();
      await flush();
      expect(stored()).toBe('');
      expect(routes).toEqual(['Login']);
      expect(deps.graphql.clearStore).toHaveBeenCalledTimes(resets);
      expect(deps.graphql.resetStore).toHaveBeenCalledTimes(resets);
      expect(deps.fetch).not.toHaveBeenCalled();
      expect(deps.handleAddActivity).not.toHaveBeenCalled();
    },
  );

  // Both cases use up the cold start before the sign-out, one with a signed-in report and one with
  // a signed-out report. The sign-out therefore empties the cache although the stored token is
  // empty.
  it.each([
    ['signed in at start', true],
    ['signed in from Login', false],
  ])('a sign-out of a member %s empties the GraphQL cache', async (_case, signedInAtStart) => {
    const { deps, routes, start, stored } = setUp('');
    if (signedInAtStart) fakeIdentity.signInAs('ann');
    start();
    await flush();
    if (!signedInAtStart) await fakeIdentity.signInWithEmailAndPassword('ann@members.test');
    await flush();
    // Counting starts afresh, so the single calls expected below belong to the sign-out.
    deps.graphql.clearStore.mockClear();
    deps.graphql.resetStore.mockClear();
    await fakeIdentity.signOut();
    await flush();
    expect(routes.at(-1)).toBe('Login');
    expect(stored()).toBe('');
    expect(deps.graphql.clearStore).toHaveBeenCalledTimes(1);
    expect(deps.graphql.resetStore).toHaveBeenCalledTimes(1);
  });

  it('routes a sign-out and a new sign-in of the same run with the one listener', async () => {
    const { deps, routes, start } = setUp(expiringIn(7 * HOUR));
    fakeIdentity.signInAs('ann');
    start();
    await flush();
    await fakeIdentity.signOut();
    await flush();
    await fakeIdentity.signInWithEmailAndPassword('ben@members.test');
    await flush();
    expect(routes).toEqual(['Policy', 'Login', 'Policy']);
    expect(fakeIdentity.onAuthStateChanged).toHaveBeenCalledTimes(1);
    // Ann's 7-hour token needs no exchange. Her sign-out stores the empty text, so Ben's sign-in
    // makes the only one.
    expect(deps.fetch).toHaveBeenCalledTimes(1);
  });

  it('does not let in a member who is signed out while the token exchange runs', async () => {
    // A placeholder until the gate calls `exchange`, which puts the real resolver here; the flush
    // after `start` must therefore come before `answer` is used.
    let answer: (res: Response) => void = () => {};
    const exchange = () => new Promise<Response>((resolve) => (answer = resolve));
    const { routes, start } = setUp('', { exchange });
    fakeIdentity.signInAs('ann');
    start();
    await flush();
    // The sign-in ends (the user document is missing, say) before the exchange answers.
    await fakeIdentity.signOut();
    await flush();
    // The sign-in was call 1 and the sign-out made the latest call 2, so the `Policy` from the
    // late chain is dropped.
    answer(reply(200, { accessToken: 'late' }));
    await flush();
    expect(routes).toEqual(['Login']);
  });

  it('after a failed token exchange, the next sign-in of the same member runs the exchange again and gets in', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The replies are taken in order, one for each exchange; a third exchange would find none.
    const answers = [reply(503, {}), reply(200, { accessToken: 'second' })];
    const { deps, gate, routes, start, stored } = setUp('', {
      exchange: async () => answers.shift()!,
    });
    start();
    await flush();
    await fakeIdentity.signInWithEmailAndPassword('ann@members.test');
    // The listener's token step is still running here, so `signedIn` joins it instead of starting
    // another.
    await gate.signedIn();
    await flush();
    expect(routes).toEqual(['Login', 'Login']);
    expect(error).toHaveBeenCalledWith(
      'fetchAndSaveJwtToken:',
      'Error: token exchange answered 503',
    );
    // Still signed in: the identity service reports nothing for this sign-in.
    await fakeIdentity.signInWithEmailAndPassword('ann@members.test');
    // The failed step left the member stranded, so this call starts the second exchange itself. It
    // resolves after the navigation, which is why no flush follows.
    await gate.signedIn();
    expect(routes).toEqual(['Login', 'Login', 'Policy']);
    expect(deps.fetch).toHaveBeenCalledTimes(2);
    expect(stored()).toBe('second');
    // A further sign-in report of the member already in starts nothing.
    await gate.signedIn();
    expect(deps.fetch).toHaveBeenCalledTimes(2);
  });

  it('a sign-in the listener heard of is not exchanged twice', async () => {
    const { deps, gate, routes, start } = setUp('');
    start();
    await flush();
    await fakeIdentity.signInWithEmailAndPassword('ann@members.test');
    await gate.signedIn();
    expect(routes).toEqual(['Login', 'Policy']);
    expect(deps.fetch).toHaveBeenCalledTimes(1);
  });

  it('registers the listener once, however often a gate starts', async () => {
    const { routes, gate } = setUp('');
    const session = {
      isNetworkAvailable: false,
      navigateToScreen: (r: GateRoute) => routes.push(r),
    };
    gate.monitorAuthStatus(session);
    // The second call replaces the session but returns before registering, so there is one report
    // and one `Login`.
    gate.monitorAuthStatus(session);
    await flush();
    expect(fakeIdentity.onAuthStateChanged).toHaveBeenCalledTimes(1);
    expect(routes).toEqual(['Login']);
  });
});

describe('push registration and login activity', () => {
  it('online at start: push token, topic and the login activity with the user id', async () => {
    const { deps, start } = setUp(expiringIn(7 * HOUR), { online: true });
    fakeIdentity.signInAs('ann');
    start();
    await flush();
    expect(deps.addFCMToken).toHaveBeenCalledWith(
      expect.objectContaining({ uid: 'ann' }),
      'device-token',
    );
    expect(deps.push.subscribeToTopic).toHaveBeenCalledWith('eventAppGlobal');
    // The activity gets the part of the member's email before the `@`.
    expect(deps.handleAddActivity).toHaveBeenCalledWith('LOGGED_IN', 'ann');
  });

  it('offline at start: nothing for any sign-in of the run', async () => {
    const { deps, start } = setUp(expiringIn(7 * HOUR), { online: false });
    start();
    await flush();
    // The gate uses the connection state given at start and does not measure it again, so this
    // later sign-in is skipped too.
    await fakeIdentity.signInWithEmailAndPassword('ann@members.test');
    await flush();
    expect(deps.push.getToken).not.toHaveBeenCalled();
    expect(deps.push.subscribeToTopic).not.toHaveBeenCalled();
    expect(deps.handleAddActivity).not.toHaveBeenCalled();
  });

  it('a failing push service does not stop the sign-in', async () => {
    const { deps, routes, start } = setUp(expiringIn(7 * HOUR));
    deps.push.getToken.mockRejectedValueOnce(new Error('no push'));
    deps.push.subscribeToTopic.mockRejectedValueOnce(new Error('no push'));
    fakeIdentity.signInAs('ann');
    start();
    await flush();
    expect(routes).toEqual(['Policy']);
    // The rejected `getToken` skips the step that would store the device token; topic and activity
    // run on their own and are not held up.
    expect(deps.addFCMToken).not.toHaveBeenCalled();
    expect(deps.handleAddActivity).toHaveBeenCalledTimes(1);
  });
});
