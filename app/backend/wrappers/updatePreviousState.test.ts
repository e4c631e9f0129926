import { updatePreviousState } from './updatePreviousState';

const a = { id: 'a', name: 'A' };
const b = { id: 'b', name: 'B' };

describe('updatePreviousState', () => {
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
});
