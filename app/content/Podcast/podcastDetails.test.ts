/*
 * Checks the pure helpers behind the podcast's screen with tables of inputs and expected results,
 * without a store or rendering.
 */
import { commentDate, podcastViewerRequest, ratingSummary } from './podcastDetails';

const votes = (...values: unknown[]) => values.map((value, i) => ({ id: `u${i}`, value }));

describe('ratingSummary', () => {
  // For 1, 2 and 2 the mean 5 / 3 rounds to 1.7. In the last row only 4 and '5' count, since
  // numeric text is accepted, giving 9 / 2 = 4.5.
  test.each([
    ['4 and 5', votes(4, 5), { average: 4.5, votes: 2 }],
    ['1, 2 and 2', votes(1, 2, 2), { average: 1.7, votes: 3 }],
    ['none', votes(), { average: 0, votes: 0 }],
    ['a single one', votes(3), { average: 3, votes: 1 }],
    [
      'non-numbers and out of range ignored',
      votes(4, 'x', null, 0, 9, '5'),
      { average: 4.5, votes: 2 },
    ],
  ])('%s', (_name, ratings, expected) => {
    expect(ratingSummary(ratings, '')).toMatchObject(expected);
  });

  test.each([
    [4, 4],
    [3.7, 3],
    ['nope', 0],
  ])('the own rating %p shows %p stars', (value, stars) => {
    expect(ratingSummary([{ id: 'me', value }], 'me').userStars).toBe(stars);
    expect(ratingSummary([{ id: 'other', value }], 'me').userStars).toBe(0);
  });
});

// dayjs formats in local time; 09:00 UTC is still December 1 from UTC-9 to UTC+14.
test.each([
  [new Date('2026-12-01T09:00:00Z'), 'December 1'],
  [undefined, ''],
  ['not a date', ''],
])('the comment date %p reads %p', (date, text) => {
  expect(commentDate(date)).toBe(text);
});

test.each([
  ['ios', { url: 'https://h.test/a.pdf?x=1', fileName: 'The slides', fileType: '' }],
  [
    'android',
    { url: 'https://h.test/a.pdf?x=1', fileName: 'The slides', fileType: 'pdf', cache: true },
  ],
])('the viewer request on %s', (os, expected) => {
  expect(podcastViewerRequest('The slides', 'https://h.test/a.pdf?x=1', os)).toEqual(expected);
});
