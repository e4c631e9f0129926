import type { PersonRecord } from '../people/PersonRecord';
import { isStaff, searchPeople, sortPeople, upperCased } from '../people/personSearch';

/** The directory's people: the user first, then the attendees who are not staff, names in capitals. */
export function directoryPopulation(
  user: PersonRecord,
  attendees: readonly PersonRecord[],
): PersonRecord[] {
  return [user, ...attendees.filter((person) => !isStaff(person))].map(upperCased);
}

/**
 * One tab of the directory: sorted by last then first name, searched over names and position,
 * and for the Following tab only the followed ids.
 */
export function filterAttendees(
  population: readonly PersonRecord[],
  text: string,
  followed: readonly string[] | null,
): PersonRecord[] {
  const found = searchPeople(sortPeople(population), text, true);
  if (!followed) return found;
  const ids = new Set(followed);
  return found.filter((person) => ids.has(person.id));
}

/** The number of ids in a followed-people record; 0 without a list. */
export const countFavourites = (record: { attendees?: unknown } | null | undefined): number =>
  Array.isArray(record?.attendees) ? record.attendees.length : 0;
