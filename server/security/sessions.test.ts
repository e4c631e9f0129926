// Replays of attacks on sign-in and sessions: leaked tokens, old sign-ins, guessing, mail floods.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeJwt } from 'jose';

import { startServer } from '../app';
import { stillAnswers } from './replay';
import { MAIL_KEPT_MS } from '../core/outbox';
import { REFRESH_TOKEN_MS } from '../identity/accounts';
import { MAX_BACKOFF_MS } from '../identity/throttle';
import { type TestServer, startTestServer } from '../testing/server';

/**
 * All tests but the restart one share this server, so changes to a member's passcode or sessions
 * carry over to later tests. Tokens come from the server's own signer or from real sign-ins, and
 * are then offered to endpoints that must accept or refuse them. Where a rule depends on time, the
 * tests move timestamps in the database instead of waiting.
 */
let server: TestServer;
beforeAll(async () => (server = await startTestServer()));
afterAll(() => server.close());

const email = (uid: string) => `${uid}@${server.ctx.config.mailDomain}`;
const signIn = (uid: string, password = server.password(uid)) =>
  server.post('/identity/signIn', { email: email(uid), password });
const seconds = () => Math.floor(Date.now() / 1000);
/**
 * The empty third part stays empty, so the result is header, claims and a trailing dot: a JWT in
 * form, with no signature.
 */
const unsigned = (claims: Record<string, unknown>) =>
  [{ alg: 'none', typ: 'JWT' }, claims, '']
    .map((part) => (part === '' ? '' : Buffer.from(JSON.stringify(part)).toString('base64url')))
    .join('.');

describe('tokens that must not open a session', () => {
  // The table is built before beforeAll has set the server, so each entry is a function that makes
  // its token only when its test runs.
  test.each([
    ['a 24-hour access token', () => server.ctx.tokens.signAccessToken('anna.berg')],
    ['an ID token', () => server.signIn('anna.berg')],
    [
      'an expired web sign-in token',
      () => server.ctx.tokens.sign(['access', 'custom'], 'anna.berg', -5),
    ],
    [
      'an unsigned token',
      async () =>
        unsigned({ iss: 'zorevents-local', aud: 'custom', sub: 'anna.berg', exp: seconds() + 60 }),
    ],
    [
      'a custom token of a user without an account',
      () => server.ctx.tokens.sign('custom', 'ghost', 60),
    ],
  ])('%s is refused as a custom token', async (_what, make) => {
    const reply = await server.post('/identity/signInWithCustomToken', { token: await make() });
    expect(reply.status).toBe(400);
    expect(reply.body.idToken).toBeUndefined();
    expect(await stillAnswers(server)).toBe('chloe.martin');
  });

  test.each([
    [
      'an unsigned access token',
      async () =>
        unsigned({ iss: 'zorevents-local', aud: 'access', sub: 'anna.berg', exp: seconds() + 60 }),
    ],
  ])('%s opens no GraphQL request', async (_what, make) => {
    const reply = await server.gql(await make(), '{ identity { id } }');
    expect(reply.errors?.[0].message).toBe('unauthenticated');
  });

  test('an ID token of a user without an account gets no access token', async () => {
    const idToken = await server.ctx.tokens.sign('identity', 'ghost', 60);
    expect((await server.post('/api/auth/getToken', { token: idToken })).status).toBe(401);
  });

  test('the web sign-in token is an access and a custom token of at most 10 minutes', async () => {
    const token = await server.ctx.tokens.signWebSignInToken('ben.okafor');
    const claims = decodeJwt(token);
    expect(claims.aud).toEqual(['access', 'custom']);
    // The clock is read after signing, so time passing can only make the difference smaller, never
    // push it over 600.
    expect(claims.exp! - seconds()).toBeLessThanOrEqual(600);
    // The same token is used in both roles: first as an access token for GraphQL, then as a custom
    // token that opens a session.
    expect((await server.gql(token, '{ identity { id } }')).data?.identity.id).toBe('ben.okafor');
    const session = await server.post('/identity/signInWithCustomToken', { token });
    expect(session.body.uid).toBe('ben.okafor');
  });
});

describe('refresh tokens end', () => {
  const refresh = (refreshToken: unknown) => server.post('/identity/refresh', { refreshToken });
  // A member can have several refresh tokens, so the one that expires last is taken.
  const expiresAt = (uid: string) =>
    (
      server.ctx.db
        .prepare('SELECT expires_at FROM refresh_tokens WHERE uid = ? ORDER BY expires_at DESC')
        .get(uid) as { expires_at: number }
    ).expires_at;

  test('a refresh token lives 30 days, renewed on use, and is refused after', async () => {
    const first = (await signIn('mod.lee')).body;
    const renewed = (await refresh(first.refreshToken)).body;
    expect(renewed.uid).toBe('mod.lee');
    // Allows a minute for the time that passes between issuing the token and this check.
    expect(expiresAt('mod.lee') - Date.now()).toBeGreaterThan(REFRESH_TOKEN_MS - 60_000);
    // Puts the expiry of all the member's refresh tokens 1 ms into the past, so the renewed token
    // is refused for its age.
    server.ctx.db
      .prepare('UPDATE refresh_tokens SET expires_at = ? WHERE uid = ?')
      .run(Date.now() - 1, 'mod.lee');
    expect((await refresh(renewed.refreshToken)).status).toBe(400);
  });

  test('sign-out ends the session; a passcode change ends every other one', async () => {
    const out = (await signIn('ben.okafor')).body;
    await server.post('/identity/signOut', { refreshToken: out.refreshToken });
    expect((await refresh(out.refreshToken)).status).toBe(400);

    // Two sessions are open when the passcode changes. The one elsewhere must end, while the reply
    // to the change carries a new refresh token with which this client goes on.
    const elsewhere = (await signIn('ben.okafor')).body;
    const here = (await signIn('ben.okafor')).body;
    const changed = await server.post(
      '/identity/updatePassword',
      { password: 'zor-5150' },
      String(here.idToken),
    );
    expect(changed.status).toBe(200);
    expect((await refresh(elsewhere.refreshToken)).status).toBe(400);
    expect((await refresh(changed.body.refreshToken)).body.uid).toBe('ben.okafor');
  });
});

describe('a passcode change needs a recent sign-in', () => {
  const change = (idToken: string) =>
    server.post('/identity/updatePassword', { password: 'zor-6666' }, idToken);

  // The tokens signed here are valid for an hour, so it is not expiry that refuses them but the
  // age or absence of auth_time.
  test.each([
    [
      'an ID token of a sign-in 6 minutes ago',
      () =>
        server.ctx.tokens.sign('identity', 'chloe.martin', 3600, { auth_time: seconds() - 360 }),
    ],
    [
      'an ID token without a sign-in time',
      () => server.ctx.tokens.sign('identity', 'chloe.martin', 3600),
    ],
    [
      'an ID token renewed from an old sign-in',
      async () => {
        const session = (await signIn('chloe.martin')).body;
        // Moves the sign-in back by an hour; auth_time is in seconds, whereas expires_at is in
        // milliseconds. The renewed ID token must carry this old time, or a refresh would pass for
        // a recent sign-in.
        server.ctx.db
          .prepare('UPDATE refresh_tokens SET auth_time = ? WHERE uid = ?')
          .run(seconds() - 3600, 'chloe.martin');
        const renewed = await server.post('/identity/refresh', {
          refreshToken: session.refreshToken,
        });
        return String(renewed.body.idToken);
      },
    ],
  ])('%s is refused', async (_what, make) => {
    // Read before the attempt, so that a reply of 400 that had still changed the passcode would be
    // caught.
    const before = server.ctx.accounts.get('chloe.martin')!.passcode;
    const reply = await change(await make());
    expect(reply.status).toBe(400);
    expect(reply.body.error).toBe('CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    expect(server.ctx.accounts.get('chloe.martin')!.passcode).toBe(before);
  });

  test('right after a sign-in it goes through', async () => {
    expect((await change(await server.signIn('chloe.martin'))).status).toBe(200);
    // The password sent was zor-6666, but the account keeps only the part after the prefix.
    expect(server.ctx.accounts.get('chloe.martin')!.passcode).toBe('6666');
  });
});

describe('guessing passcodes', () => {
  test('the wait after wrong passcodes is bounded and outlives a restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zor-server-'));
    // Both starts use the same folder and database file, so the second server finds the failures
    // the first one recorded.
    const start = () => startServer({ port: 0, dataDir, databaseFile: 'db.sqlite' });
    let running = await start();
    const password = `zor-${running.ctx.accounts.get('anna.berg')!.passcode}`;
    const attempt = async (pw: string) =>
      (
        await fetch(`${running.url}/identity/signIn`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ email: 'anna.berg@members.zor.example', password: pw }),
        })
      ).status;
    try {
      for (let i = 0; i < 8; i += 1) await attempt('zor-0000');
      await running.close();
      running = await start();
      // Even the right password gets 429 here, and the new process can know of the eight failures
      // only from the database.
      expect(await attempt(password)).toBe(429);
      // However many failures a stranger piles up, the member waits MAX_BACKOFF_MS at most.
      running.ctx.db
        .prepare('UPDATE sign_in_failures SET count = 500, last_at = ?')
        .run(Date.now() - MAX_BACKOFF_MS - 1);
      expect(await attempt(password)).toBe(200);
    } finally {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the passcode mail', () => {
  const mail = (zoruid: string) =>
    fetch(`${server.url}/functions/Registration_sendPasscodeEmailHttp?zoruid=${zoruid}`);

  test('a flood of requests sends one mail; the answer names no address; the passcode stays valid', async () => {
    // Mails from earlier tests may still be listed; slicing from this count leaves only those sent
    // here.
    const before = server.ctx.outbox.list().length;
    const replies = [];
    for (let i = 0; i < 5; i += 1) replies.push(await mail('dev.staff'));
    for (const reply of replies) {
      expect(reply.status).toBe(200);
      const body = (await reply.json()) as { code: number; message: string };
      expect(body.code).toBe(200);
      expect(body.message).not.toContain('@');
    }
    const sent = server.ctx.outbox.list().slice(before);
    expect(sent.map((m) => m.userId)).toEqual(['dev.staff']);
    // Four more requests followed the one that sent the mail, and the mailed passcode must have
    // survived them.
    expect((await signIn('dev.staff', `zor-${sent[0].passcode}`)).status).toBe(200);
  });

  test('an unknown id is still refused', async () => {
    expect((await mail('nobody.here')).status).toBe(403);
  });

  test('mails older than an hour are gone', async () => {
    // One second past the time mails are kept. The row goes straight into the table, because a
    // mail sent normally would carry the current time.
    const old = new Date(Date.now() - MAIL_KEPT_MS - 1000).toISOString();
    server.ctx.db
      .prepare('INSERT INTO outbox (mail) VALUES (?)')
      .run(JSON.stringify({ userId: 'old.one', passcode: '1111', at: old }));
    expect(server.ctx.outbox.list().map((m) => m.userId)).not.toContain('old.one');
    // Looks at the table itself: hiding the old mail from the list is not enough, the row with its
    // passcode has to be deleted.
    expect(
      server.ctx.db.prepare("SELECT 1 FROM outbox WHERE mail LIKE '%old.one%'").get(),
    ).toBeUndefined();
  });
});
