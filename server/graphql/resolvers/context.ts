import { GraphQLError } from 'graphql';

import { textOf } from '@common/guards';

import { GLOBAL_EVENT_ID } from '../../demo/members';
import type { Graph } from '../graph';
import type { GraphRecord, RecordType } from '../records';

/** What every resolver is given: the acting user (from the access token) and the records. */
export interface RequestContext {
  uid: string;
  graph: Graph;
}

export type Args = Record<string, unknown>;
/** A resolver of a field that answers with stored records. */
export type RecordResolver<A extends object, R> = (
  source: unknown,
  args: A,
  ctx: RequestContext,
) => R;

export const forbidden = () => new GraphQLError('forbidden', { extensions: { code: 'FORBIDDEN' } });
export const notFound = (what: string) =>
  new GraphQLError(`${what} not found`, { extensions: { code: 'NOT_FOUND' } });
export const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const nowIso = () => new Date().toISOString();

/** Whether the user belongs to the event: their record's `events`; STAFF also to events in testing. */
export function isEventMember(graph: Graph, uid: string, eventId: unknown): boolean {
  if (typeof eventId !== 'string' || !eventId) return false;
  const user = graph.store.get('User', uid);
  if (!user) return false;
  if (Array.isArray(user.events) && user.events.includes(eventId)) return true;
  const staff = Array.isArray(user.roles) && user.roles.includes('STAFF');
  return staff && graph.store.get('Event', eventId)?.inTesting === true;
}

// Operations that take "global" for activities with no current event.
const GLOBAL_OPERATIONS = new Set(['createUserActivity']);

/** Refuses an event the acting user does not belong to ("global" only where `operation` takes it). */
export function requireEventMember(ctx: RequestContext, eventId: unknown, operation = ''): void {
  if (eventId === GLOBAL_EVENT_ID && GLOBAL_OPERATIONS.has(operation)) return;
  if (!isEventMember(ctx.graph, ctx.uid, eventId)) throw forbidden();
}

/**
 * The membership guard of every root field: each event id among the arguments, directly or in an
 * input object, must be one of the acting user's events.
 */
export function requireEventsOfArgs(operation: string, args: Args, ctx: RequestContext): void {
  for (const value of [args, ...Object.values(args)]) {
    if (!value || typeof value !== 'object' || !('eventId' in value)) continue;
    const { eventId } = value as { eventId: unknown };
    if (eventId !== undefined && eventId !== null) requireEventMember(ctx, eventId, operation);
  }
}

/** Reading or writing for another user is refused: the acting user comes from the token only. */
export function ownOnly(userId: unknown, ctx: RequestContext): void {
  if (userId !== undefined && userId !== null && userId !== ctx.uid) throw forbidden();
}

/** Moderators and staff may send the moderator fields (admin posts, question status). */
export function isModerator(ctx: RequestContext): boolean {
  const roles = ctx.graph.store.get('User', ctx.uid)?.roles;
  return Array.isArray(roles) && (roles.includes('MODERATOR') || roles.includes('STAFF'));
}

/** The input object of a mutation, a copy typed as the schema types it; refused when missing. */
export function input<A extends object, K extends keyof A & string>(
  args: A,
  name: K,
): NonNullable<A[K]> {
  const value = args[name];
  if (!value || typeof value !== 'object') throw badInput(`${name} is required`);
  return { ...value };
}

/** A resolver listing one event's records of a type. */
export function eventList<A extends { eventId: string }>(
  type: RecordType,
  where?: (record: GraphRecord, args: A, ctx: RequestContext) => boolean,
): RecordResolver<A, GraphRecord[]> {
  return (_source, args, ctx) =>
    ctx.graph.store.list(
      type,
      args.eventId,
      where ? (record) => where(record, args, ctx) : undefined,
    );
}

/** A stored record of the given event, or the error; read as `T` where its stored shape is that. */
export function recordOfEvent<T extends GraphRecord = GraphRecord>(
  ctx: RequestContext,
  type: RecordType,
  id: unknown,
  eventId: unknown,
  what: string,
): T {
  const record = ctx.graph.store.get<T>(type, typeof id === 'string' ? id : '');
  if (!record || (eventId !== undefined && eventId !== null && record.eventId !== eventId))
    throw notFound(what);
  if (record.eventId !== undefined && record.eventId !== null)
    requireEventMember(ctx, record.eventId);
  return record;
}

/** The acting user's author copy, taken from the server's own record. */
export function authorOf(ctx: RequestContext) {
  const user: Record<string, unknown> = ctx.graph.store.get('User', ctx.uid) ?? {};
  return {
    firstName: textOf(user.firstName),
    lastName: textOf(user.lastName),
    photo: textOf(user.photo),
    position: textOf(user.position),
  };
}
