/*
 * Exercises the merge of one live change into a list answer, first as single steps and then as
 * runs in which each result feeds the next merge. The single steps pin the outcome for known,
 * unknown, duplicate and missing ids, and that unusable input gives back the same answer with one
 * warning. The runs matter because the merge carries id counts from list to list by identity, so a
 * wrong count would only show some steps later.
 */
import { updatePreviousState } from './updatePreviousState';

const a = { id: 'a', name: 'A' };
const b = { id: 'b', name: 'B' };

describe('updatePreviousState', () => {
  // Silenced and counted: good merges must not warn and unusable input must warn exactly once, so
  // the calls are cleared after each case.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => warn.mockClear());

  it.each([
    ['deletes the entry with the id', [a, b], { id: 'a', isDeleted: true }, [b]],
    [
      'replaces a known entry in place',
      [a, b],
      { id: 'a', name: 'A2' },
      [{ id: 'a', name: 'A2' }, b],
    ],
    ['appends a new entry', [a], b, [a, b]],
    ['appends to an empty list', [], a, [a]],
    ['keeps the list for a deletion of an unknown id', [a], { id: 'x', isDeleted: true }, [a]],
    [
      'replaces every entry of a duplicate id',
      [a, b, a],
      { id: 'a', name: 'A2' },
      [{ id: 'a', name: 'A2' }, b, { id: 'a', name: 'A2' }],
    ],
    ['deletes every entry of a duplicate id', [a, b, a], { id: 'a', isDeleted: true }, [b]],
    [
      'appends an item without id instead of matching id-less entries',
      [{ name: 'x' }],
      { name: 'y' },
      [{ name: 'x' }, { name: 'y' }],
    ],
  ])('%s', (_case, list, item, expected) => {
    const previous = { getThings: list, other: 1 };
    const next = updatePreviousState(previous, 'getThings', item);
    expect(next).toEqual({ getThings: expected, other: 1 });
    // A new list is expected even when nothing changes, as when an unknown id is deleted.
    expect(next.getThings).not.toBe(previous.getThings);
    expect(previous.getThings).toEqual(list);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing item', { getThings: [a] }, undefined],
    ['a null item', { getThings: [a] }, null],
    ['a missing list', { other: 1 }, a],
    ['a list that is not a list', { getThings: 'oops' }, a],
    ['a missing answer', undefined, a],
  ])('keeps the answer and logs for %s', (_case, previous, item) => {
    expect(updatePreviousState(previous, 'getThings', item)).toBe(previous);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('Received empty subscription data from getThings');
  });

  // A live query merges change after change into its own last answer; an older answer may be
  // merged again too (a second subscriber, a refetch racing a change).
  describe('over a run of changes', () => {
    // Passes each returned list on as the very same object; a copy here would lose the counts tied
    // to it and test only the full scan.
    const merge = (list: unknown[], ...items: unknown[]) =>
      items.reduce<unknown[]>(
        (current, item) => updatePreviousState({ getThings: current }, 'getThings', item).getThings,
        list,
      );
    const c = { id: 'c', name: 'C' };
    const a2 = { id: 'a', name: 'A2' };

    it.each([
      [
        'delete of a duplicate id, then the id again',
        [a, b, a],
        [{ id: 'a', isDeleted: true }, a2],
        [b, a2],
      ],
      [
        'append, then replace the appended entry',
        [a],
        [b, { id: 'b', name: 'B2' }],
        [a, { id: 'b', name: 'B2' }],
      ],
      [
        'append, delete, delete again',
        [a],
        [c, { id: 'c', isDeleted: true }, { id: 'c', isDeleted: true }],
        [a],
      ],
      [
        'replace keeps every duplicate replaced',
        [a, b, a],
        [a2, { id: 'a', name: 'A3' }],
        [{ id: 'a', name: 'A3' }, b, { id: 'a', name: 'A3' }],
      ],
      [
        'numeric ids and entries without one',
        [{ id: 1 }, { name: 'x' }],
        [{ id: 1, v: 2 }, { name: 'y' }, { id: 1, isDeleted: true }],
        [{ name: 'x' }, { name: 'y' }],
      ],
    ])('%s', (_case, list, items, expected) => {
      expect(merge(list, ...items)).toEqual(expected);
    });

    it('gives the same answers when an older answer is merged again', () => {
      const first = merge([a, b], c, { id: 'd' });
      const second = merge(first, { id: 'a', isDeleted: true });
      // Branch off the first answer after the second one took its place.
      expect(merge(first, a2)).toEqual([a2, b, c, { id: 'd' }]);
      // The merge above already moved the counts away from `first`, so they are counted afresh
      // here; `a` is removed, then appended at the end because its id is no longer known.
      expect(merge(first, { id: 'a', isDeleted: true }, a)).toEqual([b, c, { id: 'd' }, a]);
      expect(merge(second, a2)).toEqual([b, c, { id: 'd' }, a2]);
      expect(first).toEqual([a, b, c, { id: 'd' }]);
    });

    it('matches a fresh list on every step of a long mixed run', () => {
      let live: unknown[] = [a, b, a];
      // Seven ids against a cycle of three mix the cases: k2 is deleted while unknown at n = 2,
      // appended at 9, replaced at 16 and deleted at 23.
      for (let n = 0; n < 60; n++) {
        const id = `k${n % 7}`;
        const item = n % 3 === 2 ? { id, isDeleted: true } : { id, n };
        // The clone is a list the merge has never seen, so it is scanned in full, while `live`
        // relies on carried counts after the first steps; both ways must agree.
        const fresh = updatePreviousState({ getThings: structuredClone(live) }, 'getThings', item);
        live = updatePreviousState({ getThings: live }, 'getThings', item).getThings;
        expect(live).toEqual(fresh.getThings);
      }
    });
  });
});
