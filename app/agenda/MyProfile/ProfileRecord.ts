import type { FlexField } from '@/agenda/FlexFieldsForm/FlexField';

export type { FlexField };

/** The signed-in member's identity record as the profile edits it. */
export interface ProfileRecord {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  position?: string | null;
  email?: string | null;
  phone?: string | null;
  city?: string | null;
  state?: string | null;
  businessUnit?: string | null;
  workAddress?: string | null;
  photo?: string | null;
  flexFields?: (FlexField | null)[] | null;
  acceptedPolicyDate?: unknown;
  [field: string]: unknown;
}

/** The main fields the member types into. */
export const MAIN_FIELDS = [
  'firstName',
  'lastName',
  'position',
  'email',
  'phone',
  'city',
  'state',
  'businessUnit',
  'workAddress',
] as const;

export type MainField = (typeof MAIN_FIELDS)[number];
