/*
 * Feeds pairs of successive header inputs to the picker and checks which attendee id, if any,
 * comes back. The `updatedAt` stamp decides: an id is expected only where the next record has a
 * stamp that differs from the previous one and the event stayed the same.
 */
import {
  contactSwapToOffer,
  type ContactSwapInputs,
  type ContactSwapRecord,
} from './contactSwapToOffer';

/**
 * Without `updatedAt` this counts as a record read by a query, so its `a1` is expected in no row.
 */
const loaded = { attendeeIds: ['a1'] };
// The wrapper checks that the answer is a record, not what its fields hold.
const live = (updatedAt: string, attendeeIds: unknown = ['a2', 'a3']) =>
  ({ attendeeIds, updatedAt }) as ContactSwapRecord;

describe('contactSwapToOffer', () => {
  // Columns are the title, previous inputs, next inputs and the expected id. From `t1` to `t2` the
  // stamps differ, so the first of `a2`, `a3` is offered. In the malformed row the list is the
  // text `a2`; indexing it without an array check would give `a` and pass for an id.
  test.each<[string, ContactSwapInputs, ContactSwapInputs, string | undefined]>([
    [
      'a live exchange after none',
      { currentEventId: 'e1' },
      { currentEventId: 'e1', contactSwaps: live('t1') },
      'a2',
    ],
    [
      'a live exchange after the loaded record',
      { currentEventId: 'e1', contactSwaps: loaded },
      { currentEventId: 'e1', contactSwaps: live('t1') },
      'a2',
    ],
    [
      'a live exchange after another one',
      { currentEventId: 'e1', contactSwaps: live('t1') },
      { currentEventId: 'e1', contactSwaps: live('t2') },
      'a2',
    ],
    [
      'the same live exchange again',
      { currentEventId: 'e1', contactSwaps: live('t1') },
      { currentEventId: 'e1', contactSwaps: live('t1') },
      undefined,
    ],
    [
      'the record as loaded',
      { currentEventId: 'e1' },
      { currentEventId: 'e1', contactSwaps: loaded },
      undefined,
    ],
    [
      'the record loaded again after a live one',
      { currentEventId: 'e1', contactSwaps: live('t1') },
      { currentEventId: 'e1', contactSwaps: loaded },
      undefined,
    ],
    [
      'a record changing with the event',
      { currentEventId: 'e1', contactSwaps: loaded },
      { currentEventId: 'e2', contactSwaps: live('t1') },
      undefined,
    ],
    [
      'no record now',
      { currentEventId: 'e1', contactSwaps: live('t1') },
      { currentEventId: 'e1', contactSwaps: null },
      undefined,
    ],
    [
      'a live exchange without attendees',
      { currentEventId: 'e1' },
      { currentEventId: 'e1', contactSwaps: live('t1', []) },
      undefined,
    ],
    [
      'a live exchange with a malformed list',
      { currentEventId: 'e1' },
      { currentEventId: 'e1', contactSwaps: live('t1', 'a2') },
      undefined,
    ],
  ])('%s', (_, previous, next, expected) => {
    expect(contactSwapToOffer(previous, next)).toBe(expected);
  });
});
