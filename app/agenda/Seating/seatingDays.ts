import { filterByUserGroupsArray, type UserGroupEntry } from '@/shell/helpers/groupFilters';

import { dayKey } from '../time/sessionTimes';

/** A table assignment as the seating wrapper hands it. */
export interface SeatingRecord {
  id: string;
  session?: {
    name?: string | null;
    start?: Date | string | null;
    end?: Date | string | null;
    groups?: readonly string[] | null;
  } | null;
  start?: Date | string | null;
  end?: Date | string | null;
  users?: readonly string[] | null;
  tableName?: string | null;
}

export interface SeatingDays {
  /** The day keys in calendar order: the tabs. */
  keys: string[];
  /** Each day's rows, in their shown order. */
  rows: Map<string, SeatingRecord[]>;
}

const time = (instant: Date | string | null | undefined): number => {
  const ms = instant ? new Date(instant).getTime() : NaN;
  return Number.isFinite(ms) ? ms : 0;
};

/** A table name read as a number (an empty name is 0), or null when it is not one. */
function tableNumber(name: string | null | undefined): number | null {
  const text = (name ?? '').trim();
  if (text === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * One day's rows: the first row without a session in front (the others without one are dropped),
 * then the numbered tables by number and start, then the other tables by start.
 */
export function orderSessions(rows: readonly SeatingRecord[]): SeatingRecord[] {
  const allDay = rows.find((row) => !row.session);
  const withSession = rows.filter((row) => row.session);
  const numbered = withSession
    .filter((row) => tableNumber(row.tableName) !== null)
    .sort(
      (a, b) =>
        (tableNumber(a.tableName) as number) - (tableNumber(b.tableName) as number) ||
        time(a.start) - time(b.start),
    );
  const named = withSession
    .filter((row) => tableNumber(row.tableName) === null)
    .sort((a, b) => time(a.start) - time(b.start));
  return [...(allDay ? [allDay] : []), ...numbered, ...named];
}

/** Seating times show in UTC until the display zone is known. */
export const shownZone = (zone: string): string => zone || 'UTC';

/**
 * The day keys in calendar order, by the start of each day's first row.
 * @public used within this module; kept exported as the seating's day-order rule.
 */
export function sortDayKeys(days: Map<string, readonly SeatingRecord[]>): string[] {
  const first = (key: string) => time(days.get(key)?.[0]?.start);
  return [...days.keys()].sort((a, b) => first(a) - first(b));
}

/**
 * The person's assignments by day in the zone: only the ones whose session the signed-in user may
 * see (an assignment without a session, or a session without groups, always stays).
 */
export function seatingDays(
  seatings: readonly SeatingRecord[],
  personId: string,
  zone: string,
  userGroups: readonly UserGroupEntry[] | null | undefined,
  eventId: string,
): SeatingDays {
  const days = new Map<string, SeatingRecord[]>();
  for (const seating of seatings) {
    if (!seating.users?.includes(personId)) continue;
    const session = seating.session;
    if (session && filterByUserGroupsArray([session], userGroups, eventId).length === 0) continue;
    const key = dayKey(seating.start, shownZone(zone));
    days.set(key, [...(days.get(key) ?? []), seating]);
  }
  const keys = sortDayKeys(days);
  return { keys, rows: new Map(keys.map((key) => [key, orderSessions(days.get(key) ?? [])])) };
}

/** A row's flag: it draws a hairline under itself and, when it has a session, hides its table. */
export function separatorFlag(rows: readonly SeatingRecord[], index: number): boolean {
  const row = rows[index];
  if (index === 0) return !row.session;
  return rows[index - 1].tableName === row.tableName;
}
