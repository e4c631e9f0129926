/*
 * Checks that merging a newly read session list with the previous one reuses old objects wherever
 * nothing changed. The assertions use toBe for identity, since equal contents alone would not show
 * that an object was kept.
 */
import { fakeSessionRow } from '@/backend/testing/rows';

import { keepUnchanged, type AgendaSession } from './AgendaSession';

/**
 * One object shared by the sessions: nested records are compared by identity, so an equal but
 * separate hall would count as a change.
 */
const hall = { id: 'hall-a', eventId: 'e1', name: 'Hall A', venue: null };
const session = (id: string, extra: Partial<AgendaSession> = {}): AgendaSession =>
  fakeSessionRow({
    id,
    name: `Session ${id}`,
    start: new Date('2026-06-08T07:00:00Z'),
    end: new Date('2026-06-08T08:00:00Z'),
    location: hall,
    ...extra,
  });

describe('keepUnchanged', () => {
  const before = [session('a'), session('b'), session('c')];
  // Imitates a second reading: a new session object with new Date objects of the same instant,
  // while the location stays the same object. A null date stays null.
  const copy = (s: AgendaSession): AgendaSession => ({
    ...s,
    start: s.start && new Date(s.start),
    end: s.end && new Date(s.end),
  });

  test('sessions read again with equal fields (dates as new objects) keep their objects and the list', () => {
    expect(keepUnchanged(before, before.map(copy))).toBe(before);
  });

  // A null start fails the date comparison, and the copied hall has equal fields but another
  // identity.
  test.each<[string, Partial<AgendaSession>]>([
    ['a new name', { name: 'Renamed' }],
    ['another start', { start: new Date('2026-06-09T07:00:00Z') }],
    ['a missing start', { start: null }],
    ['another location record', { location: { ...hall } }],
    ['a field it had not', { isElective: true }],
  ])('a session with %s is the new object; the others keep theirs', (_, change) => {
    const next = [copy(before[0]), { ...copy(before[1]), ...change }, copy(before[2])];
    const kept = keepUnchanged(before, next);
    expect(kept[0]).toBe(before[0]);
    expect(kept[1]).toBe(next[1]);
    expect(kept[2]).toBe(before[2]);
  });

  test('a field gone makes the session new', () => {
    // A record the back end answered without a field it selects.
    const { location: _gone, ...rest } = copy(before[1]);
    // With one key fewer, the comparison fails on the key count before it looks at a value.
    const partial = rest as AgendaSession;
    expect(keepUnchanged(before, [before[0], partial, before[2]])[1]).toBe(partial);
  });

  test('a deleted session goes, an added one comes, the order is the new one', () => {
    const added = session('d');
    const kept = keepUnchanged(before, [copy(before[2]), copy(before[0]), added]);
    expect(kept).toEqual([before[2], before[0], added]);
    expect(kept[0]).toBe(before[2]);
    expect(kept[2]).toBe(added);
  });

  test('the same sessions in another order are a new list', () => {
    // Each session is kept, but position 0 now holds b where a was, which is enough to rule out
    // returning the previous list.
    const next = [before[1], before[0], before[2]];
    expect(keepUnchanged(before, next)).not.toBe(before);
    expect(keepUnchanged(before, next)).toEqual(next);
  });

  test('with nothing before, the new list as it is', () => {
    const next = before.map(copy);
    expect(keepUnchanged([], next)).toBe(next);
  });
});
