/*
 * Pins down how table assignments are ordered within a day, grouped into day tabs and flagged with
 * separators. Rows come from one small factory, so a case states only what matters to it: start,
 * table name, and whether there is a session and for which groups. Results are compared by row id
 * or day key, which checks both the order and what was dropped.
 */
import { orderSessions, seatingDays, separatorFlag, type SeatingRecord } from './seatingDays';

const session = (name: string, groups: string[] = []) => ({ name, groups });
/**
 * `withSession` has three forms: true gives a session without groups, which everyone may see; an
 * array gives a session limited to those groups; false gives a row without a session. The row ends
 * when it starts, since only the start counts for order and day.
 */
const seat = (
  id: string,
  start: string,
  tableName: string | null,
  withSession: boolean | string[] = true,
): SeatingRecord => ({
  id,
  start,
  end: start,
  tableName,
  users: ['me', 'other'],
  session: withSession ? session(id, Array.isArray(withSession) ? withSession : []) : null,
});
const ids = (rows: SeatingRecord[]) => rows.map((row) => row.id);

describe('orderSessions', () => {
  test.each([
    [
      'numbers by value, not as text',
      [seat('t10', '2026-06-05T10:00:00Z', '10'), seat('t9', '2026-06-05T11:00:00Z', '9')],
      ['t9', 't10'],
    ],
    [
      'one named table by start',
      [seat('late', '2026-06-05T12:00:00Z', 'A'), seat('early', '2026-06-05T09:00:00Z', 'A')],
      ['early', 'late'],
    ],
    [
      'an empty name is table 0',
      [seat('one', '2026-06-05T08:00:00Z', '1'), seat('none', '2026-06-05T09:00:00Z', '')],
      ['none', 'one'],
    ],
    [
      'numbered tables first, then named ones by start, whatever the input order',
      [
        seat('garden', '2026-06-05T07:00:00Z', 'Garden'),
        seat('t2', '2026-06-05T12:00:00Z', '2'),
        seat('hall', '2026-06-05T06:00:00Z', 'Hall'),
        seat('t1', '2026-06-05T13:00:00Z', '1'),
      ],
      ['t1', 't2', 'hall', 'garden'],
    ],
    [
      'only the first all-day row, in front',
      [
        seat('t1', '2026-06-05T10:00:00Z', '1'),
        seat('allday1', '2026-06-05T00:00:00Z', 'X', false),
        seat('allday2', '2026-06-05T00:00:00Z', 'Y', false),
        seat('allday3', '2026-06-05T00:00:00Z', 'Z', false),
      ],
      ['allday1', 't1'],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(ids(orderSessions(rows))).toEqual(expected);
  });
});

describe('seatingDays', () => {
  const GROUPS = [{ groupId: 'g-mine', eventId: 'evt' }];

  test('an assignment at 23:30 in a locked far zone lies on that day in that zone', () => {
    // 23:30 in Tokyo is 14:30 UTC the same day
    const late = seat('late', '2026-06-05T14:30:00Z', '1');
    const { keys } = seatingDays([late], 'me', 'Asia/Tokyo', GROUPS, 'evt');
    expect(keys).toEqual(['Friday, June 5']);
    // Kiritimati is 14 hours ahead of UTC, so the same 14:30 instant is 04:30 on June 6 there and
    // the day key moves on by one.
    expect(seatingDays([late], 'me', 'Pacific/Kiritimati', GROUPS, 'evt').keys).toEqual([
      'Saturday, June 6',
    ]);
  });

  test('an empty zone groups in UTC', () => {
    const { keys } = seatingDays([seat('a', '2026-06-05T23:30:00Z', '1')], 'me', '', [], 'evt');
    expect(keys).toEqual(['Friday, June 5']);
  });

  test('days in calendar order; only the person’s rows, and sessions the user may see', () => {
    // The latest day comes first in the input, so the expected order can only come from sorting.
    // On June 6 one row falls out by its session's group and another by its users.
    const rows = [
      seat('later', '2026-06-07T10:00:00Z', '1'),
      seat('earlier', '2026-06-05T10:00:00Z', '1'),
      seat('mine', '2026-06-06T10:00:00Z', '1', ['g-mine']),
      seat('closed', '2026-06-06T11:00:00Z', '1', ['g-other']),
      { ...seat('notme', '2026-06-06T12:00:00Z', '1'), users: ['other'] },
    ];
    const days = seatingDays(rows, 'me', 'UTC', GROUPS, 'evt');
    expect(days.keys).toEqual(['Friday, June 5', 'Saturday, June 6', 'Sunday, June 7']);
    expect(ids(days.rows.get('Saturday, June 6') ?? [])).toEqual(['mine']);
  });
});

test('consecutive rows at one table: the second hides the table and draws the hairline', () => {
  const rows = [
    seat('allday', '2026-06-05T00:00:00Z', '4', false),
    seat('a', '2026-06-05T09:00:00Z', '9'),
    seat('b', '2026-06-05T10:00:00Z', '9'),
    seat('c', '2026-06-05T11:00:00Z', '10'),
  ];
  // The first row is flagged because it has no session. After it each row is compared with the one
  // before: 9 against 4 is false, 9 against 9 is true, 10 against 9 is false.
  expect(rows.map((_row, i) => separatorFlag(rows, i))).toEqual([true, false, true, false]);
});
