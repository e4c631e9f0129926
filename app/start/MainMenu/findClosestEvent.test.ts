/*
 * Checks both ways of choosing an event from a list against a fixed `NOW`, so the results do not
 * depend on the clock.
 */
import { findClosestEvent } from './findClosestEvent';
import { findProvisionalEvent } from './findProvisionalEvent';

const NOW = Date.UTC(2024, 4, 10, 12);
const DAY = 24 * 3600 * 1000;
const inDays = (days: number) => new Date(NOW + days * DAY);
/**
 * Ids follow the position in the list: `events(-10, 2, 20)` gives e0, e1 and e2, and null makes an
 * event without a start.
 */
const events = (...days: (number | null)[]) =>
  days.map((d, i) => ({ id: `e${i}`, start: d === null ? null : inDays(d) }));

describe('findClosestEvent', () => {
  // For `events(-3, 3)` the held distance of 3 days is not below the next one's 3, so e1 takes
  // over.
  test.each([
    ['10 days ago, in 2 days, in 20 days: the one in 2 days', events(-10, 2, 20), 'e1'],
    ['the same list in another order', events(20, -10, 2), 'e2'],
    ['equally near starts: the later in the list', events(-3, 3), 'e1'],
    ['equally near starts, the other way round', events(3, -3), 'e1'],
    ['a past start nearer than a future one', events(-1, 5), 'e0'],
    ['one event', events(30), 'e0'],
    ['a candidate starting exactly now gives way to the next', events(0, 40), 'e1'],
    ['an event without a start never wins over one with a start', events(null, 5, null), 'e1'],
  ])('%s', (_case, list, expected) => {
    expect(findClosestEvent(list, NOW).id).toBe(expected);
  });
});

describe('findProvisionalEvent', () => {
  // For `events(20, 2)` e0 is upcoming but not before e1, so e1 replaces it.
  test.each([
    ['no events', events(), undefined],
    ['an upcoming event before a later one stays', events(2, 20), 'e0'],
    ['a past candidate gives way', events(-10, 20), 'e1'],
    ['an upcoming event after the next one gives way', events(20, 2), 'e1'],
    ['10 days ago, in 2 days, in 20 days', events(-10, 2, 20), 'e1'],
  ])('%s', (_case, list, expected) => {
    expect(findProvisionalEvent(list, NOW)?.id).toBe(expected);
  });
});
