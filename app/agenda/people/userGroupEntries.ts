import type { UserGroupEntry } from '@/shell/helpers/groupFilters';

type LooseEntry = { groupId?: string | null; eventId?: string | null } | null | undefined;

/** The user's group memberships that name both a group and an event. */
export function userGroupEntries(
  groups: readonly LooseEntry[] | null | undefined,
): UserGroupEntry[] {
  return (groups ?? []).flatMap((entry) =>
    entry && typeof entry.groupId === 'string' && typeof entry.eventId === 'string'
      ? [{ groupId: entry.groupId, eventId: entry.eventId }]
      : [],
  );
}
