import type { AttendeeRow } from '@/backend/agenda/rows';

/** A person as the attendee lists hand it; the signed-in user's own record has these fields too. */
export type PersonRecord = AttendeeRow;
