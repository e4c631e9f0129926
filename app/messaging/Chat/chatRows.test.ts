/*
 * Checks the pure functions behind the chat list, with no rendering. One table runs `chatRow` over
 * one-to-one and group chats with different senders; the other runs `unreadChatCounts` over
 * notification lists. The fixtures share one user and a two-person attendee map, so an id missing
 * from that map stands for an unknown member.
 */
import { chatRow, type ChatAttendee, type ListedChat, unreadChatCounts } from './chatRows';

const ME = 'anna.berg';
const BEN: ChatAttendee = { id: 'ben', firstName: 'BEN', lastName: 'OKAFOR', photo: 'b.png' };
const CHLOE: ChatAttendee = { id: 'chloe', firstName: 'CHLOÉ', lastName: 'MARTIN', photo: '' };
/**
 * Keyed by id as the container does it. The user is left out, so the own-message prefix has to
 * come from the `you` argument and not from a lookup.
 */
const attendees = new Map([BEN, CHLOE].map((a) => [a.id, a]));

/**
 * The stored name appears in no expected title, which proves that a one-to-one chat is titled by
 * its other member.
 */
const pair = (last: ListedChat['lastMessage'], other = 'ben'): ListedChat => ({
  id: 'c1',
  type: 'ATTENDEE_CHAT',
  name: 'stored name',
  attendees: [ME, other],
  lastMessage: last,
});
const group = (last: ListedChat['lastMessage']): ListedChat => ({
  id: 'g1',
  type: 'GROUP_CHAT',
  name: 'Design crew',
  attendees: [ME, 'ben', 'chloe'],
  lastMessage: last,
});
/**
 * The default text applies only when the argument is omitted, so an explicit null stays null and
 * reaches the case without text. `chatRow` does not read `count`.
 */
const msg = (userId: string, text: string | null = 'Hi') => ({ count: 1, date: 'd', userId, text });

describe('chatRow', () => {
  test.each<[string, ListedChat, { title: string; text: string; other?: string; group: boolean }]>([
    [
      'own message in a pair chat',
      pair(msg(ME)),
      { title: 'BEN OKAFOR', text: 'You: Hi', other: 'ben', group: false },
    ],
    [
      'the other member in a pair chat: no prefix',
      pair(msg('ben')),
      { title: 'BEN OKAFOR', text: 'Hi', other: 'ben', group: false },
    ],
    [
      'own message in a group',
      group(msg(ME)),
      { title: 'Design crew', text: 'You: Hi', group: true },
    ],
    [
      'another attendee in a group: first name',
      group(msg('chloe')),
      { title: 'Design crew', text: 'CHLOÉ: Hi', group: true },
    ],
    [
      'an unknown sender in a group: no prefix',
      group(msg('gone')),
      { title: 'Design crew', text: 'Hi', group: true },
    ],
    [
      'a group without a last message',
      group(null),
      { title: 'Design crew', text: '', group: true },
    ],
    [
      'a message without text',
      pair(msg(ME, null)),
      { title: 'BEN OKAFOR', text: 'You: ', other: 'ben', group: false },
    ],
    [
      'an unknown other member: empty title, no picture',
      pair(msg('gone'), 'gone'),
      { title: '', text: 'Hi', group: false },
    ],
  ])('%s', (_name, chat, expected) => {
    const row = chatRow(chat, ME, attendees, new Map(), 'You: ');
    // Reduces `other` to its id. Cases that omit it expect undefined, so a person wrongly found
    // for a group would fail them.
    expect({ title: row.title, text: row.text, other: row.other?.id, group: row.group }).toEqual({
      other: undefined,
      ...expected,
    });
  });

  test('the badge counts what the map holds for the chat', () => {
    // The message's own count is 1 while the map says 3, so the result shows which of them feeds
    // the badge.
    expect(chatRow(pair(msg(ME)), ME, attendees, new Map([['c1', 3]]), 'You: ').unread).toBe(3);
    expect(chatRow(pair(msg(ME)), ME, attendees, new Map(), 'You: ').unread).toBe(0);
  });
});

describe('unreadChatCounts', () => {
  // The defaults describe a notification that counts; each case changes just the field that should
  // exclude it.
  const n = (id: string, type = 'ATTENDEE_CHAT', read = false, eventId = 'e1') => ({
    eventId,
    read,
    route: { type, id },
  });

  // In the second case c1 appears twice and g1 once, giving 2 and 1. An empty chat id is skipped
  // and does not become a key.
  test.each([
    ['no list', undefined, {}],
    ['unread notifications by chat', [n('c1'), n('c1'), n('g1', 'GROUP_CHAT')], { c1: 2, g1: 1 }],
    ['read ones do not count', [n('c1'), n('c1', 'ATTENDEE_CHAT', true)], { c1: 1 }],
    [
      'other kinds and events do not count',
      [n('p1', 'SOCIAL_STREAM'), n('c1', 'ATTENDEE_CHAT', false, 'e2')],
      {},
    ],
    ['a notification without a chat id', [n('')], {}],
  ])('%s', (_name, notifications, expected) => {
    // Turned into a plain object so that the table can state its expected counts as literals.
    expect(Object.fromEntries(unreadChatCounts(notifications, 'e1'))).toEqual(expected);
  });
});
