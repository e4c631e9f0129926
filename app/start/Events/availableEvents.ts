import type { EventRecord, UserRecord } from '@/backend/identity/types';

import { sortByEventName } from './sortByEventName';

const isStaff = (user: UserRecord) => Array.isArray(user.roles) && user.roles.includes('STAFF');

/** The user's active events, those in testing only for staff, sorted by name. */
export function availableEvents(user: UserRecord | null | undefined): EventRecord[] {
  if (!user || !Array.isArray(user.events)) return [];
  const staff = isStaff(user);
  return user.events
    .filter((event) => event.isActive === true && (staff || event.inTesting !== true))
    .sort(sortByEventName);
}
