import dayjs from 'dayjs';

import { filterByUserGroupsArray, type UserGroupEntry } from '@/shell/helpers/groupFilters';

import type { AgendaSession } from './AgendaSession';
import { dayKey } from '../time/sessionTimes';

/** The three groupings of the agenda, by their picker keys. */
export const Grouping = Object.freeze({ time: 0, category: 1, location: 2 });
export type GroupingKey = (typeof Grouping)[keyof typeof Grouping];

export interface SessionGroups {
  /** Group keys in tab order. */
  tabs: string[];
  /** Group key to its sessions in start order. */
  sessions: Map<string, AgendaSession[]>;
}

const startOf = (session: AgendaSession) => session.start?.getTime() ?? Number.POSITIVE_INFINITY;

/** Sorted by start, earliest first; equal starts keep their order (the sort is stable). */
const byStart = (sessions: readonly AgendaSession[]): AgendaSession[] =>
  [...sessions].sort((a, b) => startOf(a) - startOf(b));

function keyOf(
  session: AgendaSession,
  grouping: GroupingKey,
  zone: string,
  otherTitle: string,
): string {
  if (grouping === Grouping.time) return session.start ? dayKey(session.start, zone) : otherTitle;
  const name = grouping === Grouping.category ? session.category?.name : session.location?.name;
  return name || otherTitle;
}

// Each session's tab key, kept per session object and per way of grouping (the day names follow the
// date language), so that a live change works out the key of the changed session only.
const keyCaches = new Map<string, WeakMap<AgendaSession, string>>();

function keyCacheOf(grouping: GroupingKey, zone: string, otherTitle: string) {
  const name = JSON.stringify([grouping, zone, otherTitle, dayjs.locale()]);
  let cache = keyCaches.get(name);
  if (!cache) {
    cache = new WeakMap();
    keyCaches.set(name, cache);
  }
  return cache;
}

export interface GroupInput {
  sessions: readonly AgendaSession[];
  userGroups: readonly UserGroupEntry[] | null | undefined;
  eventId: string | null | undefined;
  grouping: GroupingKey;
  zone: string;
  /** The title of the tab of sessions without a category or location. */
  otherTitle: string;
  /** True: only `groups` restrict a session, its elective group does not (the electives list). */
  groupsOnly?: boolean;
}

/** The sessions the user's groups may see, in their order. */
function visibleSessions({
  sessions,
  userGroups,
  eventId,
  groupsOnly,
}: GroupInput): AgendaSession[] {
  if (!groupsOnly) return filterByUserGroupsArray(sessions, userGroups, eventId);
  const allowed = new Set(
    filterByUserGroupsArray(
      sessions.map(({ id, groups }) => ({ id, groups })),
      userGroups,
      eventId,
    ).map(({ id }) => id),
  );
  return sessions.filter((session) => allowed.has(session.id));
}

/**
 * Group filter, then start order, then groups in the order their first sessions come: day tabs
 * run in calendar order, category and location tabs by their earliest session.
 */
export function groupSessions(input: GroupInput): SessionGroups {
  const { grouping, zone, otherTitle } = input;
  const groups = new Map<string, AgendaSession[]>();
  const keys = keyCacheOf(grouping, zone, otherTitle);
  for (const session of byStart(visibleSessions(input))) {
    let key = keys.get(session);
    if (key === undefined) {
      key = keyOf(session, grouping, zone, otherTitle);
      keys.set(session, key);
    }
    const list = groups.get(key);
    if (list) list.push(session);
    else groups.set(key, [session]);
  }
  return { tabs: [...groups.keys()], sessions: groups };
}

/** The tab the strip opens on: today's day in the device's own zone under "Time", else the first. */
export function defaultTabIndex(
  tabs: readonly string[],
  grouping: GroupingKey,
  now: number = Date.now(),
): number {
  if (grouping !== Grouping.time) return 0;
  return Math.max(tabs.indexOf(dayKey(now, null)), 0);
}

const searchTexts = (session: AgendaSession) =>
  [
    session.name,
    session.description,
    session.location?.name,
    session.location?.venue?.name,
    session.category?.name,
  ].filter((text): text is string => typeof text === 'string' && text.length > 0);

/**
 * The sessions of one tab that match the search text (trimmed, any case) in their name, description,
 * location, venue or category, in start order. An empty term keeps those with any of the five texts.
 */
export function searchSessions(
  sessions: readonly AgendaSession[],
  filter: string,
): AgendaSession[] {
  const term = filter.trim().toLowerCase();
  return byStart(
    sessions.filter((session) =>
      searchTexts(session).some((text) => text.toLowerCase().includes(term)),
    ),
  );
}

/** A tab's label: its key with the first ", " turned into a line break. */
export const tabLabel = (key: string): string => key.replace(', ', '\n');
