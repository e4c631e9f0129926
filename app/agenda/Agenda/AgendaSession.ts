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
