import type { GetContactSwapsQuery } from '@/backend/generated/operations';

type ContactSwapRow = NonNullable<GetContactSwapsQuery['contactSwap']>;

/**
 * The user's contact-exchange record as the header receives it (empty before the first answer).
 * `updatedAt` is stamped by the app when a live exchange arrives.
 */
export type ContactSwapRecord = Partial<Pick<ContactSwapRow, 'attendeeIds' | 'updatedAt'>>;

export interface ContactSwapInputs {
  contactSwaps?: ContactSwapRecord | null;
  currentEventId?: string;
}

/**
 * The attendee to offer to the address book after the header's inputs changed: the first of a
 * newly arrived live exchange, within the same event. None for a loaded record or an event switch.
 */
export function contactSwapToOffer(
  previous: ContactSwapInputs,
  next: ContactSwapInputs,
): string | undefined {
  const swap = next.contactSwaps;
  if (!swap || next.currentEventId !== previous.currentEventId) return undefined;
  // A record without the stamp (loaded again by a query) is no new arrival.
  if (!swap.updatedAt || swap.updatedAt === previous.contactSwaps?.updatedAt) return undefined;
  const first = Array.isArray(swap.attendeeIds) ? swap.attendeeIds[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
