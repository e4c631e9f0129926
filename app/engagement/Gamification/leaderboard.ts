// The leaderboard: dense ranks over every received total, the member's own entry first.
import type { AttendeeRow } from '@/backend/agenda/rows';
import type { GamificationSummaryRow } from '@/backend/engagement/rows';

import type { DataEntry } from './gamificationRecords';

/** A person a row shows: an attendee, the member, or the names a summary of another event carries. */
export type LeaderboardPerson = Partial<
  Pick<AttendeeRow, 'firstName' | 'lastName' | 'position' | 'photo'>
> & { id?: string };

export type GamificationSummary = GamificationSummaryRow;

export interface LeaderboardEntry extends Partial<GamificationSummary> {
  id: string;
  user: LeaderboardPerson;
  ranking?: number;
  /** The member's own entry, placed first. */
  own?: boolean;
}

/** Rows shown at most. */
const LEADERBOARD_ROWS = 150;

const total = (summary: { totalPoints?: number | null }) =>
  typeof summary.totalPoints === 'number' && Number.isFinite(summary.totalPoints)
    ? summary.totalPoints
    : 0;

export const asSummaries = (
  entry: DataEntry<GamificationSummary> | undefined,
): GamificationSummary[] => [...(entry?.data ?? [])];

/**
 * Kept: summaries from another event, of the event's attendees, and the member's own. The member's
 * entry leads the list unless it already does, and then shows again at its place.
 */
export function buildLeaderboard(
  summaries: readonly (Partial<GamificationSummary> & { id: string })[],
  attendees: readonly LeaderboardPerson[],
  me: LeaderboardPerson & { id: string },
): LeaderboardEntry[] {
  const distinct = [...new Set(summaries.map(total))].sort((a, b) => b - a);
  const rankOf = new Map(distinct.map((value, i) => [value, i + 1]));
  const people = new Map<string, LeaderboardPerson>();
  for (const attendee of attendees) if (attendee.id) people.set(attendee.id, attendee);

  const entries: LeaderboardEntry[] = [];
  for (const summary of summaries) {
    const userId = summary.userId ?? '';
    let user: LeaderboardPerson | undefined;
    if (summary.sourceEventId) {
      user = {
        id: userId,
        firstName: summary.firstName,
        lastName: summary.lastName,
        position: summary.position,
        photo: summary.photo,
      };
    } else if (userId === me.id) user = me;
    else user = people.get(userId);
    if (user) entries.push({ ...summary, user, ranking: rankOf.get(total(summary)) });
  }
  // Stable: equal totals keep the order received.
  entries.sort((a, b) => total(b) - total(a));

  const mine = entries.find((entry) => !entry.sourceEventId && entry.userId === me.id);
  const own: LeaderboardEntry = mine
    ? { ...mine, own: true }
    : { id: me.id, userId: me.id, user: me, totalPoints: 0, own: true };
  if (mine && entries[0] === mine) return [own, ...entries.slice(1)].slice(0, LEADERBOARD_ROWS);
  return [own, ...entries].slice(0, LEADERBOARD_ROWS);
}

/** A row is drawn only for a person with a photo and both names. */
export const isDrawable = (entry: LeaderboardEntry) =>
  Boolean(entry.user.photo && entry.user.firstName && entry.user.lastName);
