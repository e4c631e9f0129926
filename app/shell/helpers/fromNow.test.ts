/*
 * Pins the wording of `fromNow` for missing, unreadable and valid dates.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { fromNow } from './fromNow';

/**
 * A fixed reference time keeps the expected words independent of the clock.
 */
const NOW = new Date('2024-05-10T12:00:00.000Z');

// The dayjs locale is global, so the German set by the last test would otherwise leak into later
// ones.
afterEach(() => dayjs.locale('en'));

describe('fromNow', () => {
  test.each<[string, unknown, string]>([
    ['no date', undefined, ''],
    ['null', null, ''],
    ['the empty text', '', ''],
    ['an unreadable text', 'soon', ''],
    ['two hours before, as ISO text', '2024-05-10T10:00:00.000Z', '2 hours ago'],
    ['a minute before, as epoch milliseconds', NOW.getTime() - 60_000, 'a minute ago'],
    ['a date object three days later', new Date('2024-05-13T12:00:00.000Z'), 'in 3 days'],
  ])('%s', (_name, date, expected) => {
    expect(fromNow(date, NOW)).toBe(expected);
  });

  test('speaks the date language in force', () => {
    dayjs.locale('de');
    expect(fromNow('2024-05-10T10:00:00.000Z', NOW)).toBe('vor 2 Stunden');
  });
});
