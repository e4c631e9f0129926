/** One group membership of the user, as the GraphQL identity lists it. */
export type UserGroupEntry = { groupId: string; eventId: string };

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

/** A GraphQL record that may name the groups allowed to see it. */
export type GroupRestrictedRecord = {
  groups?: readonly (string | null)[] | null;
  electiveGroup?: string | null;
};

/** Group id to flag; only ids flagged true count. */
export type GroupFlags = Record<string, boolean | null | undefined>;

/** The user's groups in document form: event id to the group flags of that event. */
export type UserGroupMaps = Record<string, GroupFlags | null | undefined>;

/** A document-database record that may name the groups allowed to see it. */
export type GroupFlaggedRecord = { groups?: GroupFlags | null };

const flaggedIds = (flags: GroupFlags | null | undefined): string[] =>
  flags ? Object.keys(flags).filter((id) => flags[id] === true) : [];

/**
 * The records the user may see in the event, in their order. A record naming no group
 * (neither `groups` nor `electiveGroup`) is shown to everyone; an empty place in the list
 * passes as well.
 */
export function filterByUserGroupsArray<T extends GroupRestrictedRecord | null | undefined>(
  items: readonly T[] | null | undefined,
  userGroups: readonly UserGroupEntry[] | null | undefined,
  eventId: string | null | undefined,
): T[] {
  const mine = new Set(
    (userGroups ?? []).filter((g) => g?.eventId === eventId).map((g) => g.groupId),
  );
  return (items ?? []).filter((item) => {
    if (!item) return true;
    // An empty elective group is unset; a `groups` that is not a list (the document map form) names none.
    const groups = Array.isArray(item.groups) ? item.groups : [];
    const wanted = item.electiveGroup ? [...groups, item.electiveGroup] : groups;
    return wanted.length === 0 || wanted.some((id) => id !== null && mine.has(id));
  });
}

/** The map form of the group filter, for records read from the document database. */
export default function filterByUserGroups<T extends GroupFlaggedRecord | null | undefined>(
  items: readonly T[] | null | undefined,
  userGroups: UserGroupMaps | null | undefined,
  eventId: string | null | undefined,
): T[] {
  const mine = new Set(flaggedIds(eventId != null ? userGroups?.[eventId] : undefined));
  return (items ?? []).filter((item) => {
    if (!item || !item.groups) return true;
    const wanted = flaggedIds(item.groups);
    return wanted.length === 0 || wanted.some((id) => mine.has(id));
  });
}
