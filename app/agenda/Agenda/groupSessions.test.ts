/*
 * Checks the pure functions behind the agenda's tabs: which sessions a user sees, which tab each
 * falls in, the order of tabs and rows, the opening tab, the search and the tab labels. Most cases
 * go through group, which fills in a Berlin zone and a member of g1, and compare ids per tab
 * through idsByTab. Tab keys are cached per session object in the module and outlive a single
 * test, so the live change cases group twice to run against a filled cache.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { activeSessions, type AgendaSession } from './AgendaSession';
import {
  defaultTabIndex,
  Grouping,
  groupSessions,
  searchSessions,
  tabLabel,
  type GroupingKey,
} from './groupSessions';

const ZONE = 'Europe/Berlin';

// Rows carry only the fields a case reads.
const session = (id: string, start: string, extra: Record<string, unknown> = {}) =>
  ({
    id,
    name: `Session ${id}`,
    start: new Date(start),
    end: new Date(new Date(start).getTime() + 3600_000),
    ...extra,
  }) as AgendaSession;

/**
 * By default the user belongs to g1 in e1, the event being shown; the visibility cases pass other
 * memberships.
 */
const group = (
  sessions: AgendaSession[],
  grouping: GroupingKey = Grouping.time,
  userGroups = [{ groupId: 'g1', eventId: 'e1' }],
) =>
  groupSessions({ sessions, userGroups, eventId: 'e1', grouping, zone: ZONE, otherTitle: 'Other' });

/**
 * Pairs each tab with its ids, in tab order. The assertion holds because the tabs are the keys of
 * that same map.
 */
const idsByTab = ({ tabs, sessions }: ReturnType<typeof group>) =>
  tabs.map((tab) => [tab, sessions.get(tab)!.map((s) => s.id)]);

describe('groupSessions', () => {
  // Monday 8 June 2026 in Berlin (UTC+2).
  const mon14 = session('mon14', '2026-06-08T12:00:00Z');
  const tue10 = session('tue10', '2026-06-09T08:00:00Z');
  const mon09 = session('mon09', '2026-06-08T07:00:00Z');

  test('by time: days in calendar order, sessions in start order within a day', () => {
    // Sorting by start gives mon09, mon14, tue10, and a tab is made when its first session comes
    // up, so Monday precedes Tuesday.
    expect(idsByTab(group([mon14, tue10, mon09]))).toEqual([
      ['Monday, June 8', ['mon09', 'mon14']],
      ['Tuesday, June 9', ['tue10']],
    ]);
  });

  test('a session late in the evening of the display zone stays on that day', () => {
    // 23:30 on Monday in Berlin. In a device zone such as Tokyo it is already Tuesday, so reading
    // the day there would give the wrong tab.
    const late = session('late', '2026-06-08T21:30:00Z');
    expect(group([late]).tabs).toEqual(['Monday, June 8']);
  });

  test('by category and location: tabs by their earliest session, whole-number names included; the rest under Other', () => {
    const sessions = [
      session('a', '2026-06-08T10:00:00Z', {
        category: { name: 'Talks' },
        location: { name: 'Hall' },
      }),
      session('b', '2026-06-08T08:00:00Z', { category: { name: 'Workshops' } }),
      session('c', '2026-06-08T09:00:00Z', { category: { name: '2' }, location: { name: '10' } }),
      session('d', '2026-06-08T07:00:00Z', { category: null, location: { name: '' } }),
      session('e', '2026-06-08T11:00:00Z', {
        category: { name: 'Workshops' },
        location: { name: 'Hall' },
      }),
    ];
    // In start order the sessions run d, b, c, a, e, and d has no category, so "Other" leads
    // rather than coming last. "2" stays third because a Map keeps insertion order; a plain object
    // would list whole-number keys first.
    expect(idsByTab(group(sessions, Grouping.category))).toEqual([
      ['Other', ['d']],
      ['Workshops', ['b', 'e']],
      ['2', ['c']],
      ['Talks', ['a']],
    ]);
    // An empty location name counts as none, so d joins b under "Other", ahead of "10" and "Hall".
    expect(idsByTab(group(sessions, Grouping.location))).toEqual([
      ['Other', ['d', 'b']],
      ['10', ['c']],
      ['Hall', ['a', 'e']],
    ]);
  });

  test('equal starts keep the order of the received list', () => {
    const first = session('first', '2026-06-08T07:00:00Z');
    const second = session('second', '2026-06-08T07:00:00Z');
    // Both starts compare as equal and the sort is stable, so the received order decides, here and
    // in the reversed call.
    expect(idsByTab(group([first, second]))[0][1]).toEqual(['first', 'second']);
    expect(idsByTab(group([second, first]))[0][1]).toEqual(['second', 'first']);
  });

  test.each([
    ['g1 in this event', [{ groupId: 'g1', eventId: 'e1' }], ['open', 'g1']],
    ['g1 in another event only', [{ groupId: 'g1', eventId: 'e2' }], ['open']],
    ['the elective group', [{ groupId: 'elective', eventId: 'e1' }], ['open', 'elective']],
  ])('a member of %s sees %p', (_, userGroups, expected) => {
    // Without groupsOnly an elective group restricts a session just as an entry in groups does,
    // even when groups is empty. The session with neither is open to everyone.
    const sessions = [
      session('open', '2026-06-08T07:00:00Z'),
      session('g1', '2026-06-08T08:00:00Z', { groups: ['g1'] }),
      session('elective', '2026-06-08T09:00:00Z', { groups: [], electiveGroup: 'elective' }),
    ];
    const { sessions: groups } = group(sessions, Grouping.time, userGroups);
    // All three fall on one day, so flattening the map gives the visible ids in start order.
    expect([...groups.values()].flat().map((s) => s.id)).toEqual(expected);
  });

  test('for the electives list only groups restrict, not the elective group', () => {
    const sessions = [
      session('elective', '2026-06-08T07:00:00Z', { electiveGroup: 'e-group' }),
      session('g1-elective', '2026-06-08T08:00:00Z', { groups: ['g1'], electiveGroup: 'e-group' }),
      session('g2-elective', '2026-06-08T09:00:00Z', { groups: ['g2'], electiveGroup: 'e-group' }),
    ];
    // The user is not in e-group. The first session still shows since it has no groups, the second
    // shows through g1, and the third stays hidden because it asks for g2.
    const { sessions: groups } = groupSessions({
      sessions,
      userGroups: [{ groupId: 'g1', eventId: 'e1' }],
      eventId: 'e1',
      grouping: Grouping.time,
      zone: ZONE,
      otherTitle: 'Other',
      groupsOnly: true,
    });
    expect([...groups.values()].flat().map((s) => s.id)).toEqual(['elective', 'g1-elective']);
  });

  test('no session, no tab', () => {
    expect(group([])).toEqual({ tabs: [], sessions: new Map() });
  });

  test('inactive sessions are left out, an absent flag is listed', () => {
    const sessions = [
      session('off', '2026-06-08T07:00:00Z', { isActive: false }),
      session('on', '2026-06-08T07:00:00Z', { isActive: true }),
      session('unset', '2026-06-08T07:00:00Z'),
    ];
    // Just an explicit false removes a session; a missing flag counts as active.
    expect(activeSessions(sessions).map((s) => s.id)).toEqual(['on', 'unset']);
  });
});

describe('groupSessions across live changes', () => {
  const mon = session('mon', '2026-06-08T07:00:00Z', { category: { name: 'Talks' } });
  const tue = session('tue', '2026-06-09T07:00:00Z', { category: { name: 'Talks' } });

  // Each row gives the title, the fields that change on the Monday session, the grouping and the
  // tabs expected afterwards.
  test.each<[string, Partial<AgendaSession>, GroupingKey, [string, string[]][]]>([
    [
      'a session moved to another day changes tab',
      { start: new Date('2026-06-09T09:00:00Z') },
      Grouping.time,
      [['Tuesday, June 9', ['tue', 'mon']]],
    ],
    [
      'a session moved to another category changes tab',
      { category: { id: 'labs', name: 'Labs', color: null, eventId: null } },
      Grouping.category,
      [
        ['Labs', ['mon']],
        ['Talks', ['tue']],
      ],
    ],
    [
      'a renamed session stays in its tab with its new name',
      { name: 'Renamed' },
      Grouping.time,
      [
        ['Monday, June 8', ['mon']],
        ['Tuesday, June 9', ['tue']],
      ],
    ],
  ])('%s', (_, change, grouping, expected) => {
    // Fills the key cache for both objects, so the second call finds a stored key for tue.
    group([mon, tue], grouping);
    // The copy is a new object and has no cached key, so its tab is worked out from the changed
    // fields. A cache by id would leave it in its old tab.
    const changed = { ...mon, ...change };
    const groups = group([changed, tue], grouping);
    expect(idsByTab(groups)).toEqual(expected);
    // toContain compares by identity: the groups have to hold the changed object itself, not the
    // earlier one with the same id.
    expect([...groups.sessions.values()].flat()).toContain(changed);
  });

  test('a deleted session leaves its tab, and the tab goes with its last session', () => {
    group([mon, tue]);
    // The groups are built anew on each call, so nothing of the earlier Monday tab carries over.
    expect(idsByTab(group([tue]))).toEqual([['Tuesday, June 9', ['tue']]]);
  });

  test('a zone or a date language of their own gives the days of that zone and language', () => {
    const late = session('late', '2026-06-08T21:30:00Z');
    // Caches a Berlin key in the starting language for this object. The calls below reuse the
    // object, so a cache that ignored zone or language would return this Monday again.
    expect(group([late]).tabs).toEqual(['Monday, June 8']);
    const tokyo = groupSessions({
      sessions: [late],
      userGroups: [],
      eventId: 'e1',
      grouping: Grouping.time,
      zone: 'Asia/Tokyo',
      otherTitle: 'Other',
    });
    // 21:30 UTC is 6:30 the next morning in Tokyo.
    expect(tokyo.tabs).toEqual(['Tuesday, June 9']);
    const language = dayjs.locale();
    // The dayjs locale is global, so it is put back in finally; otherwise a failed check would
    // leave German day names to the tests after it.
    dayjs.locale('de');
    try {
      expect(group([late]).tabs).toEqual(['Montag, Juni 8']);
    } finally {
      dayjs.locale(language);
    }
    // Back in the first language the English name has to return, not the German key cached in
    // between.
    expect(group([late]).tabs).toEqual(['Monday, June 8']);
  });
});

describe('defaultTabIndex', () => {
  const tabs = ['Monday, June 8', 'Tuesday, June 9'];
  // Noon UTC is the same calendar day in the device zones the tests run in (UTC, Tokyo).
  test.each([
    ['today has the second tab, by time', Grouping.time, '2026-06-09T12:00:00Z', 1],
    ['today has no tab', Grouping.time, '2026-06-10T12:00:00Z', 0],
    ['grouped by category', Grouping.category, '2026-06-09T12:00:00Z', 0],
  ])('%s', (_, grouping, now, index) => {
    // 10 June is in neither tab, so the lookup gives -1, which is raised to 0. Under a category
    // the result is 0 whatever the date.
    expect(defaultTabIndex(tabs, grouping, new Date(now).getTime())).toBe(index);
  });
});

describe('searchSessions', () => {
  // The last session has none of the searched texts, so it is missing even from the blank search,
  // where every existing text matches.
  const sessions = [
    session('venue', '2026-06-08T10:00:00Z', {
      location: { name: 'Room 1', venue: { name: 'Kongresshalle' } },
    }),
    session('desc', '2026-06-08T08:00:00Z', { description: 'A talk on ROADMAPS' }),
    session('cat', '2026-06-08T09:00:00Z', { name: null, category: { name: 'Roadmap track' } }),
    session('bare', '2026-06-08T07:00:00Z', { name: null }),
  ];
  // "roadmap" finds "ROADMAPS" in a description and "Roadmap track" in a category, at 08:00 and
  // 09:00, so the results follow start order.
  test.each([
    ['a venue name, any case', 'kongress', ['venue']],
    ['a term with outer blanks', '  roadmap ', ['desc', 'cat']],
    ['blanks only: every session with a text, in start order', '   ', ['desc', 'cat', 'venue']],
    ['no match', 'nothing', []],
  ])('%s', (_, filter, expected) => {
    expect(searchSessions(sessions, filter).map((s) => s.id)).toEqual(expected);
  });
});

test('tabLabel breaks the line at the first comma only', () => {
  expect(tabLabel('Monday, June 8')).toBe('Monday\nJune 8');
  // The second comma stays, since replace with a string pattern changes the first match alone.
  expect(tabLabel('Talks, panels, more')).toBe('Talks\npanels, more');
});
