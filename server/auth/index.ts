import type { ServerContext } from '../core/context';
import { jsonObject, readJson, sendJson } from '../core/http';

const TOKEN_EXCHANGE_PATH = '/api/auth/getToken';

/** Token exchange: the identity service's ID token for the GraphQL access token. */
export function registerAuth(ctx: ServerContext): void {
  ctx.router.add('POST', TOKEN_EXCHANGE_PATH, async (req, res) => {
    const body = jsonObject(await readJson(req));
    const token = typeof body?.token === 'string' ? body.token : '';
    const uid = await ctx.tokens.verify('identity', token);
    // A user without an account (removed, or never made) gets no access token.
    if (!uid || !ctx.accounts.get(uid)) {
      sendJson(res, 401, { error: 'invalid identity token' });
      return;
    }
    sendJson(res, 200, { accessToken: await ctx.tokens.signAccessToken(uid) });
  });
}
