/*
 * Checks the pure list builders behind the points screen: which tasks are offered, how completions
 * are grouped, and how the leaderboard is ranked and cut. Inputs come from small factories with
 * defaults that each case overrides. The offer tests pass a fixed NOW, so the results don't depend
 * on the day they run.
 */
import { fakeCategoryRow, fakeSummaryRow, fakeTaskRow } from '@/backend/testing/rows';

import { completedRows, earnPointsRows } from './gamificationModel';
import type { Completion, GamificationTask } from './gamificationRecords';
import { buildLeaderboard, type GamificationSummary, isDrawable } from './leaderboard';

// Noon local time, so "yesterday" and "today" are the device's calendar days in any zone.
const NOW = new Date(2024, 4, 10, 12, 0, 0);
const TODAY = new Date(2024, 4, 10, 9, 0, 0).toISOString();
/**
 * Only twelve and a half hours before NOW, yet on the previous calendar day, so the daily limit is
 * shown to count days and not spans of 24 hours.
 */
const YESTERDAY = new Date(2024, 4, 9, 23, 30, 0).toISOString();

/**
 * By default a task has no category and may be done once a day, three times in all.
 */
const task = (id: string, more: Partial<GamificationTask> = {}): GamificationTask =>
  fakeTaskRow({
    id,
    title: id,
    type: 'TRIVIA',
    points: 5,
    limitDaily: 1,
    limitGlobal: 3,
    ...more,
  });
/**
 * Dated yesterday unless told otherwise, so it uses up the overall limit but not today's.
 */
const done = (taskId: string, date = YESTERDAY): Completion => ({ taskId, date });

describe('Earn points', () => {
  const categories = [
    fakeCategoryRow({ id: 'c-z', name: 'Zebra' }),
    fakeCategoryRow({ id: 'c-a', name: 'apple' }),
    fakeCategoryRow({ id: 'c-empty', name: 'Empty' }),
  ];

  // Lowercase "apple" before "Zebra" shows a locale comparison; by character code the capital
  // would come first. The category without tasks stays out, and so does the task whose category
  // isn't in the list.
  test('categories first by name, once each; loose tasks after in list order', () => {
    const tasks = [
      task('loose-2'),
      task('z1', { categoryId: 'c-z' }),
      task('a1', { categoryId: 'c-a' }),
      task('z2', { categoryId: 'c-z' }),
      task('unknown-category', { categoryId: 'c-gone' }),
      task('loose-1'),
    ];
    const rows = earnPointsRows(tasks, categories, [], NOW).map((row) =>
      row.kind === 'category' ? `cat:${row.category.name}` : row.task.id,
    );
    expect(rows).toEqual(['cat:apple', 'cat:Zebra', 'loose-2', 'loose-1']);
  });

  // The third case matters most: a null daily limit doesn't allow repeats, so one completion ends
  // the offer although the overall limit of 3 has room.
  test.each<[string, Partial<GamificationTask>, Completion[], boolean]>([
    ['limits 3/1, done today', { limitGlobal: 3, limitDaily: 1 }, [done('t', TODAY)], false],
    ['limits 3/1, done yesterday', { limitGlobal: 3, limitDaily: 1 }, [done('t')], true],
    ['no daily limit, done once', { limitGlobal: 3, limitDaily: null }, [done('t')], false],
    ['global 2 reached', { limitGlobal: 2, limitDaily: 5 }, [done('t'), done('t')], false],
    ['hidden, never done', { isHidden: true }, [], false],
    ['another task done', {}, [done('other', TODAY)], true],
  ])('%s → offered %s', (_name, more, completions, offered) => {
    const rows = earnPointsRows([task('t', more)], [], completions, NOW);
    expect(rows.length === 1).toBe(offered);
  });

  test('a category whose tasks are hidden or at their limits does not appear', () => {
    // Both tasks belong to the same category, one hidden and one used up by its single completion,
    // so nothing is left to bring the category in.
    const tasks = [
      task('h', { categoryId: 'c-a', isHidden: true }),
      task('full', { categoryId: 'c-a', limitGlobal: 1 }),
    ];
    expect(earnPointsRows(tasks, categories, [done('full')], NOW)).toEqual([]);
  });
});

describe('Completed', () => {
  // Task b comes first because its completion does, although a precedes it in the task list. Its
  // latest is id 3, dated the 5th, not id 4, which arrives last but is dated the 3rd.
  test('one row per task at its first place, counting, the latest by date', () => {
    const tasks = [task('a'), task('b'), task('hidden', { isHidden: true })];
    const completions: Completion[] = [
      { id: '1', taskId: 'b', date: '2024-05-01T10:00:00Z' },
      { id: '2', taskId: 'a', date: '2024-05-02T10:00:00Z' },
      { id: '3', taskId: 'b', date: '2024-05-05T10:00:00Z' },
      { id: '4', taskId: 'b', date: '2024-05-03T10:00:00Z' },
      { id: '5', taskId: 'gone', date: '2024-05-03T10:00:00Z' },
      { id: '6', taskId: 'hidden', date: '2024-05-03T10:00:00Z' },
    ];
    expect(
      completedRows(tasks, completions).map((row) => [row.task.id, row.count, row.latest.id]),
    ).toEqual([
      ['b', 3, '3'],
      ['a', 1, '2'],
    ]);
  });
});

describe('leaderboard', () => {
  const person = (id: string) => ({
    id,
    firstName: id.toUpperCase(),
    lastName: 'X',
    photo: `https://pic/${id}`,
  });
  const me = person('me');
  const summary = (userId: string, totalPoints: number, more = {}): GamificationSummary =>
    fakeSummaryRow({
      id: `s-${userId}`,
      userId,
      totalPoints,
      points: totalPoints,
      ...more,
    });
  const attendees = [person('a'), person('b'), person('c')];
  // Reduces entries to user, rank and own flag; comparing with true turns a missing flag into
  // false, which tells the leading copy from the repeated entry.
  const view = (list: ReturnType<typeof buildLeaderboard>) =>
    list.map((entry) => [entry.userId, entry.ranking, entry.own === true]);

  // Ranks come from the distinct totals in falling order. In the last case 200 and 100 give ranks
  // 1 and 2; the stranger is no attendee and is dropped, so the list shows a #2 and no #1.
  test.each<[string, GamificationSummary[], unknown[]]>([
    [
      'dense ranks: 120, 120, 100 give #1 #1 #2; the member without a summary leads with 0',
      [summary('a', 120), summary('b', 120), summary('c', 100)],
      [
        ['me', undefined, true],
        ['a', 1, false],
        ['b', 1, false],
        ['c', 2, false],
      ],
    ],
    [
      'the member leading shows once',
      [summary('a', 50), summary('me', 90)],
      [
        ['me', 1, true],
        ['a', 2, false],
      ],
    ],
    [
      'another leading: the member first, then again at their place',
      [summary('me', 40), summary('a', 90)],
      [
        ['me', 2, true],
        ['a', 1, false],
        ['me', 2, false],
      ],
    ],
    [
      'ranks count totals of people left out, so they skip',
      [summary('stranger', 200), summary('a', 100)],
      [
        ['me', undefined, true],
        ['a', 2, false],
      ],
    ],
  ])('%s', (_name, summaries, expected) => {
    expect(view(buildLeaderboard(summaries, attendees, me))).toEqual(expected);
  });

  test('a summary from another event brings its own person; rows without a photo are not drawn', () => {
    const globe = summary('far.away', 70, {
      sourceEventId: 'evt-other',
      firstName: 'Far',
      lastName: 'Away',
      photo: 'https://pic/far',
    });
    // Being an attendee keeps this person in the list; the empty photo only stops the row from
    // being drawn.
    const noPhoto = { ...person('d'), photo: '' };
    // The member has no summary here and leads with 0, which puts the globe entry at index 1 and
    // the person without a photo last.
    const list = buildLeaderboard([globe, summary('d', 10)], [...attendees, noPhoto], me);
    expect(list[1].user).toMatchObject({ firstName: 'Far', lastName: 'Away' });
    expect(list.map(isDrawable)).toEqual([true, true, false]);
  });

  test('at most 150 entries, the member included', () => {
    const many = Array.from({ length: 200 }, (_, i) => person(`p${i}`));
    // The 200 summaries plus the member's added entry make 201, so the cut leaves the member and
    // the top 149.
    const list = buildLeaderboard(
      many.map((p, i) => summary(p.id, 1000 - i)),
      many,
      me,
    );
    expect(list).toHaveLength(150);
    expect(list[0].own).toBe(true);
  });
});
