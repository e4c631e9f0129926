import type { SessionRow } from '@/backend/agenda/rows';
import { withIds } from '@/backend/wrappers/toDate';
import type { WithId } from '@/backend/wrappers/types';

/** A session as the agenda lists it: the session row with an id. */
export type AgendaSession = WithId<SessionRow> & {
  /** Registered attendees; the session row does not carry it, so the seats line shows only where it is known. */
  registered?: number | null;
};

/** The sessions of the wrapper's list that have an id; the others are dropped. */
export const toAgendaSessions = (list: readonly SessionRow[] | undefined): AgendaSession[] =>
  withIds(list);

/** The sessions the agenda lists: all but those marked inactive. */
export const activeSessions = (sessions: readonly AgendaSession[]): AgendaSession[] =>
  sessions.filter((session) => session.isActive !== false);

const sameValue = (a: unknown, b: unknown): boolean =>
  a === b || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());

/** True when both sessions hold the same fields with the same values (nested records by identity). */
function sameSession(a: AgendaSession, b: AgendaSession): boolean {
  const keys = Object.keys(a) as (keyof AgendaSession)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameValue(a[key], b[key]));
}

/**
 * The new list with each session that did not change replaced by the previous object of its id, so
 * that what is worked out per session (its tab, its row) is kept across a live change; the previous
 * list itself when no session changed, none came and none went.
 */
export function keepUnchanged(
  previous: readonly AgendaSession[],
  next: AgendaSession[],
): AgendaSession[] {
  if (previous.length === 0) return next;
  const byId = new Map(previous.map((session) => [session.id, session]));
  let same = previous.length === next.length;
  const kept = next.map((session, i) => {
    const before = byId.get(session.id);
    const keep = before !== undefined && (before === session || sameSession(before, session));
    if (!keep || previous[i] !== before) same = false;
    return keep ? before : session;
  });
  // Nothing changed: the previous list itself, so nothing after it is worked out again.
  return same ? (previous as AgendaSession[]) : kept;
}
