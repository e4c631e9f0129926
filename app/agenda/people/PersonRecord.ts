import type { FlexField } from '../FlexFieldsForm';

/** A person as the attendee lists hand it: the fields the people screens read. */
export interface PersonRecord {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  photo?: string | null;
  email?: string | null;
  company?: string | null;
  businessUnit?: string | null;
  city?: string | null;
  state?: string | null;
  phone?: string | null;
  workAddress?: string | null;
  roles?: readonly (string | null)[] | null;
  flexFields?: readonly (FlexField | null)[] | null;
}

/** Narrows a wrapper's list to the records that carry an id. */
export function personList(list: unknown): PersonRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is PersonRecord =>
      typeof item === 'object' && item !== null && typeof (item as PersonRecord).id === 'string',
  );
}
