/*
 * Checks the header's dates line in three languages and with the end date missing.
 */
import dayjs from 'dayjs';

import { eventDates } from './eventDates';
import { setDateLanguage } from './setDateLanguage';

// The date language is shared by all of dayjs, and the missing-date test relies on English for its
// "May".
afterEach(() => dayjs.locale('en'));

describe('the dates line of the event header', () => {
  test.each([
    ['fr', 'Mai 01 - Mai 03'],
    ['de', 'Mai 01 - Mai 03'],
    ['en-gb', 'May 01 - May 03'],
  ])('in %s each date starts with a capital', (language, line) => {
    setDateLanguage(language);
    // Months count from 0, so 4 is May.
    const start = new Date(2024, 4, 1, 12);
    const end = new Date(2024, 4, 3, 12);
    expect(eventDates({ start, end })).toBe(line);
  });

  test('a missing date leaves its side empty', () => {
    expect(eventDates({ start: new Date(2024, 4, 1, 12), end: null })).toBe('May 01 - ');
  });
});
