// The identity stand-in: e-mail and password sign-in, custom-token sign-in, ID-token refresh and
// password change. Replies carry {uid, email, idToken, refreshToken, expiresIn}.
import { textOf as str } from '@common/guards';

import { createAccounts } from './accounts';
import { createThrottle } from './throttle';
import type { ServerContext } from '../core/context';
import { bearerToken, HttpError, jsonObject, readJson, sendJson } from '../core/http';
import { DemoMembers } from '../demo/members';

const ID_TOKEN_SECONDS = 3600;
/** A password change needs a sign-in this recent. */
const RECENT_SIGN_IN_SECONDS = 5 * 60;

/**
 * Whole seconds since the epoch, the unit of the token's auth_time, so the two can be compared
 * directly.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Sets up the accounts and the throttle, then adds the routes. `ctx.accounts` is filled in here,
 * so code that reads it has to run after this call. Demo members who already have an account keep
 * their passcode on a restart, since ensureAccount returns early for them.
 */
export function registerIdentity(ctx: ServerContext): void {
  const { mailDomain, passwordPrefix } = ctx.config;
  const accounts = createAccounts(ctx.db, ctx.documents, mailDomain, passwordPrefix);
  ctx.accounts = accounts;
  for (const m of DemoMembers) accounts.ensureAccount(m.id);
  const throttle = createThrottle(ctx.db);

  /** A new session; `authTime` is when the member last proved who they are. */
  const session = async (uid: string, authTime = nowSeconds()) => {
    // The lookup lower-cases the uid, so the tokens below are issued for `account.uid`, the stored
    // spelling, and not for the argument.
    const account = accounts.get(uid);
    if (!account) throw new HttpError(400, 'USER_NOT_FOUND');
    return {
      uid: account.uid,
      email: account.email,
      idToken: await ctx.tokens.sign('identity', account.uid, ID_TOKEN_SECONDS, {
        email: account.email,
        auth_time: authTime,
      }),
      refreshToken: accounts.issueRefreshToken(account.uid, authTime),
      expiresIn: ID_TOKEN_SECONDS,
    };
  };

  ctx.router.add('POST', '/identity/signIn', async (req, res) => {
    const body = jsonObject(await readJson(req));
    const account = accounts.byEmail(str(body?.email));
    const password = str(body?.password);
    // Tested before the password, so an attempt during the wait costs no hashing and is not
    // counted as a further failure.
    if (account && throttle.isLocked(account.uid))
      throw new HttpError(429, 'TOO_MANY_ATTEMPTS_TRY_LATER');
    // An unknown address and a wrong password get the same answer, so the reply does not tell
    // which accounts exist. Only a known account has failures to count.
    if (!account || !password || !(await accounts.checkPassword(account.uid, password))) {
      if (account) throttle.fail(account.uid);
      throw new HttpError(400, 'INVALID_LOGIN_CREDENTIALS');
    }
    throttle.succeed(account.uid);
    sendJson(res, 200, await session(account.uid));
  });

  // The web sign-in's token carries the custom audience; a plain access token is never one.
  ctx.router.add('POST', '/identity/signInWithCustomToken', async (req, res) => {
    const token = str(jsonObject(await readJson(req))?.token);
    const uid = await ctx.tokens.verify('custom', token);
    if (!uid || !accounts.get(uid)) throw new HttpError(400, 'INVALID_CUSTOM_TOKEN');
    sendJson(res, 200, await session(uid));
  });

  ctx.router.add('POST', '/identity/refresh', async (req, res) => {
    const token = str(jsonObject(await readJson(req))?.refreshToken);
    // Redeeming deletes the token, so the client must keep the new one from the reply.
    const grant = token ? accounts.redeemRefreshToken(token) : undefined;
    if (!grant || !accounts.get(grant.uid)) throw new HttpError(400, 'INVALID_REFRESH_TOKEN');
    // Hands on the first sign-in's time; with the default, a refresh would count as a fresh proof
    // of identity.
    sendJson(res, 200, await session(grant.uid, grant.authTime));
  });

  ctx.router.add('POST', '/identity/signOut', async (req, res) => {
    const token = str(jsonObject(await readJson(req))?.refreshToken);
    if (token) accounts.revokeRefreshToken(token);
    sendJson(res, 200, { ok: true });
  });

  ctx.router.add('POST', '/identity/updatePassword', async (req, res) => {
    const verified = await ctx.tokens.check('identity', bearerToken(req.headers.authorization));
    if (!verified || !accounts.get(verified.uid)) throw new HttpError(401, 'INVALID_ID_TOKEN');
    // A token without the time counts as 0 and is refused. With a sign-in at 1000, a change at
    // 1300 passes and one at 1301 does not.
    if ((verified.authTime ?? 0) < nowSeconds() - RECENT_SIGN_IN_SECONDS)
      throw new HttpError(400, 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN');
    const password = str(jsonObject(await readJson(req))?.password);
    if (password.length < 6) throw new HttpError(400, 'WEAK_PASSWORD');
    accounts.setPassword(verified.uid, password);
    // Every other session ends with the old password.
    accounts.revokeAllRefreshTokens(verified.uid);
    ctx.log(`identity: password changed for ${verified.uid}`);
    // Has to follow the revocation, which would delete this new refresh token too. The old sign-in
    // time is kept, so a change does not extend the five minutes.
    sendJson(res, 200, await session(verified.uid, verified.authTime));
  });
}
