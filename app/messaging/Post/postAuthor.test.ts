/*
 * Checks how a post's author, a tag's id and a post's reply count are worked out, using one shared
 * set of people. The lookup order matters, so the first rows for the author offer a snapshot as
 * well and expect the attendee or the member to win over it.
 */
import { postAuthor, replyCount, taggedPerson } from './postAuthor';

const member = { id: 'anna', firstName: 'Anna', lastName: 'Berg' };
const ben = { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR' };
/**
 * Anna is not in this map. Attendees are looked up first, so her rows reach the member check only
 * because of that.
 */
const attendees = new Map([[ben.id, ben]]);
const snapshot = { firstName: 'Grace', lastName: 'Guest', photo: '', position: 'Speaker' };

describe('postAuthor', () => {
  test.each([
    ['an attendee, over the snapshot', { id: 'p', user: 'ben', author: snapshot }, 'attendee'],
    ['the member', { id: 'p', user: 'anna', author: snapshot }, 'member'],
    ['someone else with a snapshot', { id: 'p', user: 'grace', author: snapshot }, 'snapshot'],
    ['someone else without one', { id: 'p', user: 'ghost', author: null }, 'unresolved'],
    ['no user at all', { id: 'p' }, 'unresolved'],
  ])('%s', (_name, post, kind) => {
    expect(postAuthor(post, attendees, member).kind).toBe(kind);
  });
});

describe('taggedPerson', () => {
  test.each([
    ['an attendee', 'ben', { person: ben, isMember: false }],
    ['the member', 'anna', { person: member, isMember: true }],
    ['someone not in the event', 'ghost', undefined],
    ['an empty id', '', undefined],
  ])('%s', (_name, uid, expected) => {
    expect(taggedPerson(uid, attendees, member)).toEqual(expected);
  });
});

test('replyCount counts replies to the post only', () => {
  const posts = [
    { id: 'r1', reply: true, idReplyToDoc: 'p' },
    { id: 'r2', reply: true, idReplyToDoc: 'other' },
    { id: 'r3', reply: null, idReplyToDoc: 'p' },
    { id: 'p', reply: false },
  ];
  // Only r1 counts: r2 points at another post, r3 has null instead of true, and p is no reply.
  expect(replyCount(posts, 'p')).toBe(1);
});
