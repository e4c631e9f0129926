import type { IncomingMessage } from 'node:http';

import { textOf as text } from '@common/guards';

import type { ServerContext } from '../core/context';
import { bearerToken } from '../core/http';
import type { DocumentData } from '../core/services';
import { graphOf } from '../graphql/graph';
import { isEventMember } from '../graphql/resolvers/context';

type Reply = { status: number; body: { code: number; message: string } };

const reply = (code: number, message: string): Reply => ({ status: code, body: { code, message } });

type GroupEntry = { groupId: string; eventId: string };

const groupEntries = (value: unknown): GroupEntry[] =>
  Array.isArray(value)
    ? value.filter(
        (g): g is GroupEntry =>
          typeof g === 'object' &&
          g !== null &&
          typeof (g as GroupEntry).groupId === 'string' &&
          typeof (g as GroupEntry).eventId === 'string',
      )
    : [];

const attendeesPath = (eventId: string, sessionId: string) =>
  `events/${eventId}/sessions/${sessionId}/attendees`;

/** The user document's groups map with the flag of one group set or taken out. */
function groupsMap(doc: DocumentData | undefined, eventId: string, groupId: string, on: boolean) {
  const groups =
    doc?.groups && typeof doc.groups === 'object' && !Array.isArray(doc.groups)
      ? (doc.groups as Record<string, Record<string, boolean>>)
      : {};
  const inEvent = { ...(groups[eventId] ?? {}) };
  if (on) inEvent[groupId] = true;
  else delete inEvent[groupId];
  return { ...groups, [eventId]: inEvent };
}

/**
 * Registers the caller to an elective, or takes them out. The caller is the bearer of the ID token; a
 * `userId` naming someone else is refused. The group is the session's own elective group, whatever the
 * request names; a full elective refuses a registration; both ways are idempotent. The member's groups
 * change in both stores, with their live changes, and the session's attendee list follows.
 */
async function changeRegistration(
  ctx: ServerContext,
  params: Record<string, unknown>,
  req: IncomingMessage,
  register: boolean,
): Promise<Reply> {
  const uid = await ctx.tokens.verify('identity', bearerToken(req.headers.authorization));
  if (!uid) return reply(401, 'Please sign in again.');
  if (text(params.userId) !== uid) return reply(403, 'You can only register yourself.');
  const eventId = text(params.eventId);
  const sessionId = text(params.sessionId);
  const graph = graphOf(ctx);
  if (!isEventMember(graph, uid, eventId)) return reply(403, 'You are not in this event.');
  const session = graph.store.get('Session', sessionId);
  const groupId = text(session?.electiveGroup);
  if (!session || session.eventId !== eventId || session.isElective !== true || !groupId)
    return reply(404, 'This elective does not exist.');
  const user = graph.store.get('User', uid);
  if (!user) return reply(404, 'Your profile could not be found.');

  const groups = groupEntries(user.groups);
  const isIn = (g: GroupEntry) => g.groupId === groupId && g.eventId === eventId;
  const registered = groups.some(isIn);
  if (register === registered)
    return reply(200, register ? 'You are registered already.' : 'You are not registered.');

  const attendees = ctx.documents.list(attendeesPath(eventId, sessionId));
  const capacity = typeof session.capacity === 'number' ? session.capacity : null;
  if (register && capacity !== null && attendees.filter((a) => a.id !== uid).length >= capacity)
    return reply(409, 'There are no places left in this elective.');

  graph.store.transaction(() => {
    graph.save('User', {
      ...user,
      groups: register ? [...groups, { groupId, eventId }] : groups.filter((g) => !isIn(g)),
    });
    const userPath = `users/${uid}`;
    const userDoc = ctx.documents.get(userPath);
    // Written whole: a merge would keep the flag of a group taken out.
    ctx.documents.set(userPath, {
      ...userDoc,
      groups: groupsMap(userDoc, eventId, groupId, register),
    });
    const attendeePath = `${attendeesPath(eventId, sessionId)}/${uid}`;
    if (register) ctx.documents.set(attendeePath, { registeredAt: new Date().toISOString() });
    else ctx.documents.delete(attendeePath);
  });
  return reply(200, register ? 'Registered.' : 'Unregistered.');
}

export const registerToElective = (
  ctx: ServerContext,
  params: Record<string, unknown>,
  req: IncomingMessage,
) => changeRegistration(ctx, params, req, true);

export const unregisterFromElective = (
  ctx: ServerContext,
  params: Record<string, unknown>,
  req: IncomingMessage,
) => changeRegistration(ctx, params, req, false);
