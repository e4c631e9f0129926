/*
 * Drives the identity routes over HTTP and looks into the server's accounts and database to
 * confirm what they left behind. Expected passwords come from the account's current passcode, so a
 * test that changes one affects later sign-ins of that member. Order matters for chloe.martin: her
 * sign-in in the custom-token test has to come before the last test, which locks her account.
 */
import { decodeJwt } from 'jose';

import { serverForTests } from '../testing/server';

const server = serverForTests();

/**
 * Reads the mail domain when called, not while the file loads; the tables of cases therefore hold
 * uids and build the address inside the test.
 */
const email = (uid: string) => `${uid}@${server.ctx.config.mailDomain}`;

describe('identity stand-in', () => {
  test('every demo member has an account with a four-digit passcode', () => {
    const account = server.ctx.accounts.get('anna.berg');
    expect(account).toMatchObject({ uid: 'anna.berg', email: email('anna.berg') });
    expect(account!.passcode).toMatch(/^\d{4}$/);
    // An existing passcode is handed back, not replaced; a fresh one would invalidate the password
    // already mailed.
    expect(server.ctx.accounts.ensurePasscode('anna.berg')).toBe(account!.passcode);
  });

  test('the accounts table holds the password hashed and no passcode', () => {
    const rows = server.ctx.db.prepare('SELECT * FROM accounts').all() as Record<string, string>[];
    for (const row of rows) {
      // Sorted because the keys follow the table's column order. An exact list also fails when a
      // column is added, such as one with a plain passcode.
      expect(Object.keys(row).sort()).toEqual(['email', 'password_hash', 'uid']);
      // Salt and key in hex: the plain password (prefix and passcode) cannot be in it.
      expect(row.password_hash).toMatch(/^[0-9a-f]{16,}:[0-9a-f]{32,}$/);
      expect(row.password_hash).not.toContain(server.password(row.uid));
    }
  });

  test('e-mail and password sign-in answers an ID token for the uid, with the e-mail', async () => {
    // Upper case on purpose: the lookup trims and lower-cases the address before comparing.
    const { status, body } = await server.post('/identity/signIn', {
      email: email('Anna.Berg').toUpperCase(),
      password: server.password('anna.berg'),
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ uid: 'anna.berg', email: email('anna.berg'), expiresIn: 3600 });
    // decodeJwt only reads the claims and checks no signature; the verify call below does that.
    const claims = decodeJwt(String(body.idToken));
    expect(claims).toMatchObject({ sub: 'anna.berg', aud: 'identity', email: email('anna.berg') });
    expect(await server.ctx.tokens.verify('identity', String(body.idToken))).toBe('anna.berg');
  });

  // ben.okafor fails twice here, below the five failures that start a wait, so the answer stays
  // 400 and not 429. The unknown member gets the same status as a wrong passcode.
  test.each([
    ['a wrong passcode', 'ben.okafor', 'zor-xxxx'],
    ['an unknown member', 'nobody', 'zor-1234'],
    ['an empty password', 'ben.okafor', ''],
  ])('sign-in with %s is refused', async (_name, uid, password) => {
    const { status, body } = await server.post('/identity/signIn', { email: email(uid), password });
    expect(status).toBe(400);
    expect(body.idToken).toBeUndefined();
  });

  test('custom-token sign-in takes a custom or a web sign-in token of the same key, not an ID token', async () => {
    for (const token of [
      await server.ctx.tokens.sign('custom', 'chloe.martin', 60),
      await server.ctx.tokens.signWebSignInToken('chloe.martin'),
    ]) {
      const { status, body } = await server.post('/identity/signInWithCustomToken', { token });
      expect(status).toBe(200);
      expect(body.uid).toBe('chloe.martin');
    }
    // An ID token is signed for the audience 'identity', so verifying it as 'custom' yields no
    // uid.
    const idToken = await server.signIn('chloe.martin');
    expect((await server.post('/identity/signInWithCustomToken', { token: idToken })).status).toBe(
      400,
    );
    expect(
      (await server.post('/identity/signInWithCustomToken', { token: 'forged.token.x' })).status,
    ).toBe(400);
  });

  test('a refresh token renews once and is then used up', async () => {
    const first = await server.post('/identity/signIn', {
      email: email('mod.lee'),
      password: server.password('mod.lee'),
    });
    const refreshToken = String(first.body.refreshToken);
    const renewed = await server.post('/identity/refresh', { refreshToken });
    expect(renewed.status).toBe(200);
    expect(renewed.body.uid).toBe('mod.lee');
    // Redeeming deletes the stored row, so the same token finds nothing the second time.
    expect((await server.post('/identity/refresh', { refreshToken })).status).toBe(400);
    await server.post('/identity/signOut', { refreshToken: renewed.body.refreshToken });
    expect(
      (await server.post('/identity/refresh', { refreshToken: renewed.body.refreshToken })).status,
    ).toBe(400);
  });

  test('a password change needs the member ID token and becomes the mailed passcode', async () => {
    expect((await server.post('/identity/updatePassword', { password: 'zor-4321' })).status).toBe(
      401,
    );
    // The sign-in is fresh, which the route demands: it refuses one older than five minutes.
    const idToken = await server.signIn('dev.staff');
    const changed = await server.post(
      '/identity/updatePassword',
      { password: 'zor-4321' },
      idToken,
    );
    expect(changed.status).toBe(200);
    // The prefix is cut off and the four digits left over are stored: 'zor-4321' gives '4321'.
    expect(server.ctx.accounts.get('dev.staff')!.passcode).toBe('4321');
    const signIn = await server.post('/identity/signIn', {
      email: email('dev.staff'),
      password: 'zor-4321',
    });
    expect(signIn.body.uid).toBe('dev.staff');
  });

  test('too many wrong passcodes lock the account for a while', async () => {
    // The fifth failure starts a wait of 1000 * 2 ** 0 = 1000 ms. Attempts inside it answer 429
    // and are not counted, so the wait does not grow with them.
    for (let i = 0; i < 10; i += 1) {
      await server.post('/identity/signIn', {
        email: email('chloe.martin'),
        password: 'zor-wrong',
      });
    }
    // The right password is refused as well, because the lock is tested before the password.
    const locked = await server.post('/identity/signIn', {
      email: email('chloe.martin'),
      password: server.password('chloe.martin'),
    });
    expect(locked.status).toBe(429);
  });
});
