/** A session as the agenda lists it: the GraphQL record with `start` and `end` as instants. */
export interface AgendaSession {
  id: string;
  name?: string | null;
  description?: string | null;
  start: Date | null;
  end: Date | null;
  isActive?: boolean | null;
  isElective?: boolean | null;
  capacity?: number | null;
  /** Registered attendees; the GraphQL record does not carry it, so the seats line shows only where it is known. */
  registered?: number | null;
  groups?: readonly string[] | null;
  electiveGroup?: string | null;
  category?: { name?: string | null } | null;
  location?: { name?: string | null; venue?: { name?: string | null } | null } | null;
  assignedSpeakers?: readonly (string | null)[] | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sessions of a wrapper's list that have an id; anything else is dropped. */
export function toAgendaSessions(list: unknown): AgendaSession[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is AgendaSession => isRecord(item) && typeof item.id === 'string',
  );
}

/** The sessions the agenda lists: all but those marked inactive. */
export const activeSessions = (sessions: readonly AgendaSession[]): AgendaSession[] =>
  sessions.filter((session) => session.isActive !== false);
