import { stripTypename } from '@/backend/wrappers/stripTypename';

import type { UpdateUserInput } from '../generated/operations';

// The identity's fields that a save of the user sends back, in this order; the rest (events,
// groups, roles, …) stay out.
const INPUT_FIELDS = [
  'id',
  'email',
  'zoruid',
  'firstName',
  'lastName',
  'businessUnit',
  'city',
  'state',
  'company',
  'photo',
  'phone',
  'registrationEmail',
  'position',
  'workAddress',
  'acceptedPolicy',
] as const;

export type { UpdateUserInput };

/** An identity record as the save reads it. */
export type UserInputSource = { flexFields?: unknown; acceptedPolicyDate?: unknown } & Record<
  string,
  unknown
>;

/** A policy date as ISO 8601 text; a missing, empty or unreadable date is null. */
export function policyDateText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value)
        : null;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : null;
}

/** The save's input built from an identity record: its own fields, the policy date, the custom fields. */
export function toUpdateUserInput(record: UserInputSource): UpdateUserInput {
  const input: Record<string, unknown> = {};
  for (const field of INPUT_FIELDS) {
    if (record[field] !== undefined) input[field] = record[field];
  }
  input.acceptedPolicyDate = policyDateText(record.acceptedPolicyDate);
  if (Array.isArray(record.flexFields)) input.flexFields = stripTypename(record.flexFields);
  // The identity's own fields go back as the identity query gave them.
  return input as UpdateUserInput;
}
