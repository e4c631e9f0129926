import { useEffect, useRef } from 'react';

import { withAttendees, withContactSwaps } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';

import { saveContact, type ContactPerson } from './contactHelpers';
import { contactSwapToOffer, type ContactSwapInputs } from './contactSwapToOffer';

export interface ContactSwapOfferInputs extends ContactSwapInputs {
  /** The current event's attendees without the user. */
  attendees?: (ContactPerson & { id: string })[];
}

/**
 * Offers the attendee of each newly arrived live contact exchange to the address book; an
 * attendee missing from the list is offered nothing. Mount once.
 */
export function useContactSwapOffer({
  contactSwaps,
  currentEventId,
  attendees,
}: ContactSwapOfferInputs): void {
  const previous = useRef<ContactSwapInputs>({ contactSwaps, currentEventId });
  useEffect(() => {
    const before = previous.current;
    previous.current = { contactSwaps, currentEventId };
    const attendeeId = contactSwapToOffer(before, previous.current);
    const attendee = attendeeId && attendees?.find((candidate) => candidate.id === attendeeId);
    if (attendee) void saveContact(attendee);
    // Only a new exchange record or another event is a change to check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contactSwaps, currentEventId]);
}

type OfferProps = HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withContactSwaps>;

function ContactSwapOfferGate(props: OfferProps) {
  useContactSwapOffer({
    contactSwaps: props.contactSwaps,
    currentEventId: props.currentEventId,
    attendees: props.attendees,
  });
  return null;
}

/** The contact-exchange offer of the signed-in user, fed by the data wrappers; draws nothing. */
export const ContactSwapOffer = compose(
  withUser,
  withAttendees,
  withContactSwaps,
)<object>(ContactSwapOfferGate);
