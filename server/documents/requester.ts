import type { IncomingMessage } from 'node:http';

import type { ServerContext } from '../core/context';
import { bearerToken, HttpError } from '../core/http';
import { DemoMembers } from '../demo/members';
import type { Requester } from './rules';

/** The member's events: those of the demo data and the `events` list of their user document. */
export function memberEvents(ctx: ServerContext, uid: string): string[] {
  const fromDemo = DemoMembers.find((m) => m.id === uid)?.events ?? [];
  const listed = ctx.documents.get(`users/${uid}`)?.events;
  const fromDoc = Array.isArray(listed)
    ? listed.filter((e): e is string => typeof e === 'string')
    : [];
  return [...new Set([...fromDemo, ...fromDoc])];
}

/** The signed-in member of an ID token, or null. */
export async function requesterOf(ctx: ServerContext, idToken: string): Promise<Requester | null> {
  const uid = await ctx.tokens.verify('identity', idToken);
  return uid ? { uid, events: memberEvents(ctx, uid) } : null;
}

/** The member behind a request's bearer ID token; a 401 without one. */
export async function requireRequester(
  ctx: ServerContext,
  req: IncomingMessage,
): Promise<Requester> {
  const who = await requesterOf(ctx, bearerToken(req.headers.authorization));
  if (!who) throw new HttpError(401, 'unauthenticated');
  return who;
}
