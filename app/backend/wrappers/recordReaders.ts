import { textOf } from '@common/guards';

import type { AttendeeRow } from '../agenda/rows';

// Small readers that turn record fields into plain values. The wrappers hand records typed from
// the generated answers, but only the record itself is checked when it comes in: a field the back
// end sent null, missing or of another type reads as empty here instead of breaking a screen.

/** A text, or '' for anything else. */
export const text = textOf;

/** A text, or null for anything else. */
export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

/** The texts of a list, other entries left out; null when the value is not a list. */
export const texts = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

/** Every entry of a list as text (numbers and flags written out); empty when not a list. */
export const allTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : String(item))) : [];

/** A whole number or a fraction, or null for anything else (NaN and infinities included). */
export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

type PersonField = 'id' | 'firstName' | 'lastName' | 'photo' | 'position';

/** A member as the people lists show them: the attendee row's fields, missing texts empty. */
export type PersonRecord = Record<PersonField, string>;

type PersonRow = Pick<AttendeeRow, PersonField>;

const shown = (row: PersonRow): PersonRecord => ({
  id: row.id,
  firstName: text(row.firstName),
  lastName: text(row.lastName),
  photo: text(row.photo),
  position: text(row.position),
});

export const asPeople = (list: readonly PersonRow[] | undefined): PersonRecord[] =>
  (list ?? []).map(shown);

/** The signed-in user as a person record; empty texts while there is none. */
export const personOf = (user: PersonRow | null | undefined): PersonRecord =>
  user ? shown(user) : { id: '', firstName: '', lastName: '', photo: '', position: '' };
