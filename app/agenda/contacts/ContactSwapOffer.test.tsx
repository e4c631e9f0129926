/*
 * Tests when the hook offers a swapped contact to the address book, with saving mocked so that
 * just the decision counts. The hook compares a record with the one before it, so the tests mount
 * with a starting state and then rerender with a new record, save for the last, which checks the
 * mount alone.
 */
import { renderHook } from '@testing-library/react-native';

import { saveContact } from './contactHelpers';
import { useContactSwapOffer, type ContactSwapOfferInputs } from './ContactSwapOffer';

jest.mock('./contactHelpers', () => ({ saveContact: jest.fn(async () => undefined) }));

const attendees = [
  { id: 'a1', firstName: 'ANNA', lastName: 'BERG' },
  { id: 'a2', firstName: 'BO', lastName: 'LIND' },
];

function mounted(initial: ContactSwapOfferInputs) {
  return renderHook((inputs: ContactSwapOfferInputs) => useContactSwapOffer(inputs), {
    initialProps: initial,
  });
}

// Clears the recorded calls, which the counts below rely on, but keeps the mocked implementation.
beforeEach(() => jest.clearAllMocks());

describe('useContactSwapOffer', () => {
  test('offers the first attendee of each live exchange once, however often it draws again', () => {
    const start = { currentEventId: 'e1', attendees, contactSwaps: { attendeeIds: ['a1'] } };
    const view = mounted(start);
    // Of the two ids, a2 comes first and is the one offered; u1 is not among the attendees.
    const swap = { attendeeIds: ['a2', 'u1'], updatedAt: '2024-05-01T10:00:00.000Z' };
    view.rerender({ ...start, contactSwaps: swap });
    view.rerender({ ...start, contactSwaps: swap });
    // A new attendees array alone does not run the effect, which depends on the record and the
    // event id.
    view.rerender({ ...start, attendees: [...attendees], contactSwaps: swap });
    expect(saveContact).toHaveBeenCalledTimes(1);
    expect(saveContact).toHaveBeenCalledWith(attendees[1]);

    view.rerender({ ...start, contactSwaps: { attendeeIds: ['a1'], updatedAt: 'later' } });
    expect(saveContact).toHaveBeenLastCalledWith(attendees[0]);
  });

  test.each([
    ['an attendee not in the list', 'e1', ['zz']],
    ['a record changing with the event', 'e2', ['a2']],
  ])('offers nothing for %s', (_, eventId, attendeeIds) => {
    // Mounts without a record. The first case then stays in e1 with an unknown id; the second has
    // a known id but changes event and record together.
    const view = mounted({ currentEventId: 'e1', attendees });
    view.rerender({
      currentEventId: eventId,
      attendees,
      contactSwaps: { attendeeIds, updatedAt: `stamp-${eventId}-${attendeeIds[0]}` },
    });
    expect(saveContact).not.toHaveBeenCalled();
  });

  test('offers nothing for a stamped record present when it first mounts', () => {
    // The mount stores this record as the previous one too, so the first comparison sees no
    // change.
    mounted({
      currentEventId: 'e1',
      attendees,
      contactSwaps: { attendeeIds: ['a2'], updatedAt: 'stamp-at-start' },
    });
    expect(saveContact).not.toHaveBeenCalled();
  });
});
