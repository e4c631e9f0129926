/*
 * Checks the order newestFirst gives, comparing ids alone, for dated, equally dated, undated and
 * missing input.
 */
import { newestFirst } from './threadMessages';

describe('newestFirst', () => {
  // In the last row 'later' can't be read as a date, so 'c' ranks with the undated 'a', and both
  // keep their list order behind 'b'.
  test.each([
    ['no list', undefined, []],
    [
      'by date, newest first',
      [
        { id: 'a', date: '2024-05-10T10:00:00.000Z' },
        { id: 'b', date: '2024-05-10T12:00:00.000Z' },
        { id: 'c', date: '2024-05-10T11:00:00.000Z' },
      ],
      ['b', 'c', 'a'],
    ],
    [
      'equal dates keep the list order',
      [
        { id: 'a', date: '2024-05-10T10:00:00.000Z' },
        { id: 'b', date: '2024-05-10T10:00:00.000Z' },
      ],
      ['a', 'b'],
    ],
    [
      'a message without a date counts as the oldest',
      [{ id: 'a' }, { id: 'b', date: '2024-05-10T10:00:00.000Z' }, { id: 'c', date: 'later' }],
      ['b', 'a', 'c'],
    ],
  ])('%s', (_name, messages, ids) => {
    expect(newestFirst(messages).map((m) => m.id)).toEqual(ids);
  });
});
