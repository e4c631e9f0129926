import { sortByName } from '@/backend/wrappers/sortByName';

/** The names a person or speaker is searched by. */
export interface Named {
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
}

/** The search text as it is compared: trimmed, in small letters. */
export const searchTerm = (text: string): string => text.trim().toLowerCase();

/** Staff are left out of the directory and the picker: a missing roles list counts as staff. */
export function isStaff(person: { roles?: readonly (string | null)[] | null }): boolean {
  return !Array.isArray(person.roles) || person.roles.includes('STAFF');
}

const lower = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '' ? value.toLowerCase() : undefined;

/**
 * True when the term occurs in the first name, the last name, "first last" or "last first"
 * (the two orders only when both names are there), or, when asked, the position.
 * A missing or empty field never matches.
 */
export function nameMatches(person: Named, term: string, withPosition = false): boolean {
  const first = lower(person.firstName);
  const last = lower(person.lastName);
  const texts = [first, last];
  if (first !== undefined && last !== undefined) texts.push(`${first} ${last}`, `${last} ${first}`);
  if (withPosition) texts.push(lower(person.position));
  return texts.some((text) => text !== undefined && text.includes(term));
}

/** The people kept by a search text; an empty text keeps everybody. */
export function searchPeople<T extends Named>(
  people: readonly T[],
  text: string,
  withPosition = false,
): T[] {
  const term = searchTerm(text);
  if (term === '') return [...people];
  return people.filter((person) => nameMatches(person, term, withPosition));
}

/** A copy with both names in capitals. */
export function upperCased<T extends Named>(person: T): T {
  const upper = (value: string | null | undefined) =>
    typeof value === 'string' ? value.toUpperCase() : value;
  return { ...person, firstName: upper(person.firstName), lastName: upper(person.lastName) };
}

/** Last name, then first name, by character code; equal names keep their order. */
export const sortPeople = <T extends Named>(people: readonly T[]): T[] => sortByName([...people]);

/** A list row with its letter heading: shown on the first row of each run of equal initials. */
export interface LetterRow<T> {
  item: T;
  /** The initial when the row starts a run, else the empty text. */
  letter: string;
  /** A hairline above: the row starts a run and is not the first. */
  separator: boolean;
}

/** The initial of the last name, exactly as written; empty without a last name. */
const initialOf = (person: Named): string =>
  typeof person.lastName === 'string' ? person.lastName.charAt(0) : '';

export function withLetters<T extends Named>(list: readonly T[]): LetterRow<T>[] {
  return list.map((item, i) => {
    const letter = initialOf(item);
    const starts = i === 0 || initialOf(list[i - 1]) !== letter;
    return { item, letter: starts ? letter : '', separator: starts && i > 0 };
  });
}
