// The identity stand-in: e-mail and password sign-in, custom-token sign-in, ID-token refresh and
// password change. Replies carry {uid, email, idToken, refreshToken, expiresIn}.
import type { ServerContext } from '../core/context';
import { bearerToken, HttpError, readJson, sendJson } from '../core/http';
import { DemoMembers } from '../demo/members';
import { createAccounts } from './accounts';
import { createThrottle } from './throttle';

export const ID_TOKEN_SECONDS = 3600;

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

export function registerIdentity(ctx: ServerContext): void {
  const { mailDomain, passwordPrefix } = ctx.config;
  const accounts = createAccounts(ctx.db, mailDomain, passwordPrefix);
  ctx.accounts = accounts;
  for (const m of DemoMembers) accounts.ensureAccount(m.id);
  const throttle = createThrottle();

  const session = async (uid: string) => {
    const account = accounts.get(uid);
    if (!account) throw new HttpError(400, 'USER_NOT_FOUND');
    return {
      uid: account.uid,
      email: account.email,
      idToken: await ctx.tokens.sign('identity', account.uid, ID_TOKEN_SECONDS, {
        email: account.email,
      }),
      refreshToken: accounts.issueRefreshToken(account.uid),
      expiresIn: ID_TOKEN_SECONDS,
    };
  };

  ctx.router.add('POST', '/identity/signIn', async (req, res) => {
    const body = await readJson<Record<string, unknown>>(req);
    const account = accounts.byEmail(str(body?.email));
    const password = str(body?.password);
    if (account && throttle.isLocked(account.uid))
      throw new HttpError(429, 'TOO_MANY_ATTEMPTS_TRY_LATER');
    if (!account || !password || !(await accounts.checkPassword(account.uid, password))) {
      if (account) throttle.fail(account.uid);
      throw new HttpError(400, 'INVALID_LOGIN_CREDENTIALS');
    }
    throttle.succeed(account.uid);
    sendJson(res, 200, await session(account.uid));
  });

  // The web sign-in hands the back end's access token as the custom token.
  ctx.router.add('POST', '/identity/signInWithCustomToken', async (req, res) => {
    const token = str((await readJson<Record<string, unknown>>(req))?.token);
    const uid =
      (await ctx.tokens.verify('custom', token)) ?? (await ctx.tokens.verify('access', token));
    if (!uid || !accounts.get(uid)) throw new HttpError(400, 'INVALID_CUSTOM_TOKEN');
    sendJson(res, 200, await session(uid));
  });

  ctx.router.add('POST', '/identity/refresh', async (req, res) => {
    const token = str((await readJson<Record<string, unknown>>(req))?.refreshToken);
    const uid = token ? accounts.refreshTokenOwner(token) : undefined;
    if (!uid) throw new HttpError(400, 'INVALID_REFRESH_TOKEN');
    accounts.revokeRefreshToken(token);
    sendJson(res, 200, await session(uid));
  });

  ctx.router.add('POST', '/identity/signOut', async (req, res) => {
    const token = str((await readJson<Record<string, unknown>>(req))?.refreshToken);
    if (token) accounts.revokeRefreshToken(token);
    sendJson(res, 200, { ok: true });
  });

  ctx.router.add('POST', '/identity/updatePassword', async (req, res) => {
    const uid = await ctx.tokens.verify('identity', bearerToken(req.headers.authorization));
    if (!uid || !accounts.get(uid)) throw new HttpError(401, 'INVALID_ID_TOKEN');
    const password = str((await readJson<Record<string, unknown>>(req))?.password);
    if (password.length < 6) throw new HttpError(400, 'WEAK_PASSWORD');
    accounts.setPassword(uid, password);
    ctx.log(`identity: password changed for ${uid}`);
    sendJson(res, 200, await session(uid));
  });
}
