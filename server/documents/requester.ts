import type { IncomingMessage } from 'node:http';

import type { Requester } from './rules';
import type { ServerContext } from '../core/context';
import { bearerToken, HttpError } from '../core/http';
import { DemoMembers } from '../demo/members';
import { graphOf } from '../graphql/graph';

/** The member's events: those of the demo data and the `events` list of their user document. */
export function memberEvents(ctx: ServerContext, uid: string): string[] {
  const fromDemo = DemoMembers.find((m) => m.id === uid)?.events ?? [];
  const listed = ctx.documents.get(`users/${uid}`)?.events;
  const fromDoc = Array.isArray(listed)
    ? listed.filter((e): e is string => typeof e === 'string')
    : [];
  return [...new Set([...fromDemo, ...fromDoc])];
}

/** Whether the member is an attendee of the chat: the chat document's list, else the chat record's. */
function inChat(ctx: ServerContext, uid: string, eventId: string, chatId: string): boolean {
  const doc = ctx.documents.get(`events/${eventId}/chats/${chatId}`);
  const record = graphOf(ctx).store.get('Chat', chatId);
  const attendees = Array.isArray(doc?.attendees)
    ? doc.attendees
    : record?.eventId === eventId
      ? record.attendees
      : undefined;
  return Array.isArray(attendees) && attendees.includes(uid);
}

/** The signed-in member of an ID token, or null. */
export async function requesterOf(ctx: ServerContext, idToken: string): Promise<Requester | null> {
  const uid = await ctx.tokens.verify('identity', idToken);
  if (!uid) return null;
  return {
    uid,
    events: memberEvents(ctx, uid),
    inChat: (eventId, chatId) => inChat(ctx, uid, eventId, chatId),
  };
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
