import type { UserGroupEntry } from '@/shell/helpers/groupFilters';

const isEntry = (value: unknown): value is UserGroupEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { groupId?: unknown }).groupId === 'string' &&
  typeof (value as { eventId?: unknown }).eventId === 'string';

/** The user's group memberships as the identity lists them; anything else counts as none. */
export function userGroupsOf(user: { groups?: unknown } | null | undefined): UserGroupEntry[] {
  return Array.isArray(user?.groups) ? user.groups.filter(isEntry) : [];
}
