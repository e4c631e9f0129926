import type { UserRecord } from '@/backend/identity/types';

// The fields of the identity that go back as they are; the rest (events, groups, roles, …) stay out.
const KEPT_FIELDS = [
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
] as const;

const FLEX_FIELD_KEYS = ['content', 'eventId', 'order', 'title', 'typeId'] as const;

const pick = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(
    keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]),
  );

/** The `UpdateUserInput` that records the member's acceptance of the terms at `now`. */
export function acceptanceRecord(user: UserRecord, now: Date): Record<string, unknown> {
  const flexFields = Array.isArray(user.flexFields) ? user.flexFields : [];
  return {
    ...pick(user, KEPT_FIELDS),
    flexFields: flexFields
      .filter(
        (field): field is Record<string, unknown> => field !== null && typeof field === 'object',
      )
      .map((field) => pick(field, FLEX_FIELD_KEYS)),
    acceptedPolicy: true,
    acceptedPolicyDate: now.toISOString(),
  };
}
