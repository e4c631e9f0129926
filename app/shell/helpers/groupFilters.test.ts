/*
 * Covers the two filters that decide which records a user sees in an event: one for group lists,
 * the other, the default export, for maps of group flags. Both run a fixed set of records against
 * several users for event "e1" and compare the ids that remain. Records that name no group appear
 * in every expected list, and the others need one group in common with the user.
 */
import filterByUserGroups, {
  filterByUserGroupsArray,
  type GroupFlaggedRecord,
  type GroupRestrictedRecord,
  type UserGroupEntry,
} from './groupFilters';

type Session = GroupRestrictedRecord & { id: string };
type Doc = GroupFlaggedRecord & { id: string };

describe('filterByUserGroupsArray', () => {
  // Places every group in "e1"; the case of a membership in another event is therefore written out
  // by hand.
  const inEvent = (...groupIds: string[]): UserGroupEntry[] =>
    groupIds.map((groupId) => ({ groupId, eventId: 'e1' }));

  const open: Session = { id: 'open' };
  const emptyGroups = { id: 'empty', groups: [] };
  const g1 = { id: 'g1', groups: ['g1'] };
  // The elective group is an alternative, not an extra condition: either g1 or g2 alone is enough.
  const g1OrElective = { id: 'g1|g2', groups: ['g1'], electiveGroup: 'g2' };
  const electiveOnly = { id: 'elective', electiveGroup: 'g2' };
  const sessions: Session[] = [open, emptyGroups, g1, g1OrElective, electiveOnly];

  test.each([
    ['no groups at all', undefined, ['open', 'empty']],
    ['g1 in another event only', [{ groupId: 'g1', eventId: 'e2' }], ['open', 'empty']],
    ['g1', inEvent('g1'), ['open', 'empty', 'g1', 'g1|g2']],
    ['the elective group g2', inEvent('g2'), ['open', 'empty', 'g1|g2', 'elective']],
    ['an unrelated group', inEvent('g9'), ['open', 'empty']],
  ])('a user with %s sees %p', (_, userGroups, expected) => {
    expect(filterByUserGroupsArray(sessions, userGroups, 'e1').map((s) => s.id)).toEqual(expected);
  });

  test('keeps empty places and the order; an absent list gives an empty list', () => {
    const items: (Session | null)[] = [g1, null, open];
    expect(filterByUserGroupsArray(items, inEvent('g1'), 'e1')).toEqual([g1, null, open]);
    expect(filterByUserGroupsArray(undefined, inEvent('g1'), 'e1')).toEqual([]);
  });

  test('an empty elective group is unset, and a map-form groups names no group', () => {
    const blankElective: Session = { id: 'blank', electiveGroup: '', groups: null };
    // The cast is needed because the type allows no map here. The list filter reads a map as
    // naming no group, so this record is visible even to a user without groups, despite its g1
    // flag.
    const mapForm = { id: 'map', groups: { g1: true } } as unknown as Session;
    // The empty elective group must neither count as a group nor lift the restriction to g1.
    const blankWithG1: Session = { id: 'blank|g1', electiveGroup: '', groups: ['g1'] };
    const items = [blankElective, mapForm, blankWithG1];
    expect(filterByUserGroupsArray(items, undefined, 'e1').map((s) => s.id)).toEqual([
      'blank',
      'map',
    ]);
    expect(filterByUserGroupsArray(items, inEvent('g1'), 'e1').map((s) => s.id)).toEqual([
      'blank',
      'map',
      'blank|g1',
    ]);
  });

  test('a board without a session passes the session check', () => {
    expect(filterByUserGroupsArray([undefined], inEvent('g1'), 'e1')).toEqual([undefined]);
  });
});

describe('filterByUserGroups', () => {
  const open: Doc = { id: 'open' };
  // A group flagged false does not count, so this record names no group and is open to everyone.
  const offOnly = { id: 'off', groups: { g1: false } };
  const g1 = { id: 'g1', groups: { g1: true, g2: false } };
  const docs: Doc[] = [open, offOnly, g1];

  test.each([
    ['no group maps', undefined, ['open', 'off']],
    ['no map for the event', { e2: { g1: true } }, ['open', 'off']],
    ['g1 flagged false', { e1: { g1: false } }, ['open', 'off']],
    ['g1 flagged true', { e1: { g1: true } }, ['open', 'off', 'g1']],
    ['only g2, which the record flags false', { e1: { g2: true } }, ['open', 'off']],
  ])('a user with %s sees %p', (_, userGroups, expected) => {
    expect(filterByUserGroups(docs, userGroups, 'e1').map((d) => d.id)).toEqual(expected);
  });

  test('keeps empty places; an absent list gives an empty list', () => {
    expect(filterByUserGroups([null, g1], { e1: { g1: true } }, 'e1')).toEqual([null, g1]);
    expect(filterByUserGroups(undefined, undefined, 'e1')).toEqual([]);
  });
});
