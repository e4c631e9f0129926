import {
  filterByUserGroupsArray,
  type GroupRestrictedRecord,
  type UserGroupEntry,
} from '@/shell/helpers/groupFilters';

/** A board, poll or queue: its own groups and those of the session it belongs to. */
export interface SessionBound extends GroupRestrictedRecord {
  session?: GroupRestrictedRecord | null;
}

/** The records whose groups, and whose session's groups, the user may see in the event; order kept. */
export function visibleToUser<T extends SessionBound>(
  items: readonly T[],
  userGroups: readonly UserGroupEntry[],
  eventId: string,
): T[] {
  return filterByUserGroupsArray(items, userGroups, eventId).filter(
    (item) =>
      !item.session || filterByUserGroupsArray([item.session], userGroups, eventId).length > 0,
  );
}
