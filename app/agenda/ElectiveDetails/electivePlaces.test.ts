/*
 * Checks the places text and the button's kind against the same inputs, and the lookup in the
 * group map, mostly through tables of cases.
 */
import { electiveButton, isRegistered, placesText } from './electivePlaces';

describe('places and the elective button', () => {
  // In the over-full row 2 - 3 gives -1, which is held at 0, so the text reads '0 / 2' and the
  // button is 'full'.
  test.each([
    ['places left', 20, 5, false, false, '15 / 20', 'register'],
    ['full, not registered', 20, 20, false, false, '0 / 20', 'full'],
    ['full, registered', 20, 20, true, false, '0 / 20', 'unregister'],
    ['over-full never reads negative', 2, 3, false, false, '0 / 2', 'full'],
    ['no registered count yet', 20, undefined, false, false, '20 / 20', 'register'],
    ['no capacity: no limit', null, 7, false, false, '', 'register'],
    ['a request running', 20, 5, true, true, '15 / 20', 'loading'],
  ])('%s', (_, capacity, registered, isIn, loading, text, button) => {
    expect(placesText(capacity, registered)).toBe(text);
    expect(electiveButton(loading, isIn, capacity, registered)).toBe(button);
  });

  test.each([
    ['flagged true in the event', { e1: { g: true } }, true],
    ['flagged false', { e1: { g: false } }, false],
    ['in another event only', { e2: { g: true } }, false],
    ['no groups', undefined, false],
    ['a list form', [{ groupId: 'g', eventId: 'e1' }], false],
  ])('registered when %s: %p', (_, groups, expected) => {
    expect(isRegistered(groups, 'e1', 'g')).toBe(expected);
  });

  // The map does hold a true flag under the empty key, so false here comes from the guard at the
  // start, not from a failed lookup.
  test('an empty elective group is never registered', () => {
    expect(isRegistered({ e1: { '': true } }, 'e1', '')).toBe(false);
  });
});
