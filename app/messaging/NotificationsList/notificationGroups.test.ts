/*
 * Pins down how notifications collapse into rows and where each kind leads. Both functions are
 * called directly on small hand-made notifications, so nothing is rendered. The group cases
 * compare ids in row order; the target cases compare the whole route with its parameters, for a
 * tap in the list or on a banner.
 */
import { notificationGroups, notificationTarget } from './notificationGroups';

/**
 * The dates differ only in the hour, so it alone decides the order. The title is built from the
 * id, which is why id '1' leads to the chat name 't-1'.
 */
const n = (id: string, type: string, routeId: string, hour: number, read = false) => ({
  id,
  title: `t-${id}`,
  date: new Date(Date.UTC(2024, 4, 10, hour)).toISOString(),
  read,
  route: { type, id: routeId },
});

describe('notificationGroups', () => {
  test('one row per subject: the first notification, the count, read only when all are', () => {
    // The chat's row takes id and date from a1, the first in the list, although a2 is newer. Its
    // time is therefore 9, which puts it behind f1 at 11, and the unread a2 makes the whole row
    // unread.
    const groups = notificationGroups([
      n('a1', 'ATTENDEE_CHAT', 'chat-1', 9, true),
      n('f1', 'FORUM', 'forum-1', 11, true),
      n('a2', 'ATTENDEE_CHAT', 'chat-1', 12, false),
      n('a3', 'ATTENDEE_CHAT', 'chat-1', 8, true),
    ]);
    expect(groups.map((g) => [g.id, g.count, g.read])).toEqual([
      ['f1', 1, true],
      ['a1', 3, false],
    ]);
  });

  // The key joins type and route id, so 'x' as a forum and 'x' as a group chat give two rows. With
  // an empty route id the notification's own id is used instead, which keeps g1 and g2 apart.
  test.each([
    [
      'generic notifications without a route id stay apart',
      [n('g1', 'GENERIC', '', 9), n('g2', 'GENERIC', '', 10)],
      ['g2', 'g1'],
    ],
    [
      'equal ids of different kinds stay apart',
      [n('c', 'FORUM', 'x', 9), n('d', 'GROUP_CHAT', 'x', 9)],
      ['c', 'd'],
    ],
    [
      'equal dates keep the order of appearance',
      [n('p', 'FORUM', 'f1', 9), n('q', 'FORUM', 'f2', 9)],
      ['p', 'q'],
    ],
    ['no list', undefined, []],
  ])('%s', (_name, list, ids) => {
    expect(notificationGroups(list).map((g) => g.id)).toEqual(ids);
  });
});

describe('notificationTarget', () => {
  // The closing "as const" keeps 'list' and 'banner' as literal types, which the second parameter
  // of notificationTarget requires. Only posts and live Q&A answer differently for the two.
  test.each([
    [
      'a one-to-one chat',
      n('1', 'ATTENDEE_CHAT', 'c1', 9),
      'list',
      [
        'AttendeeChatMessages',
        { chatId: 'c1', chatName: 't-1', chatType: undefined, chatOwnerId: undefined },
      ],
    ],
    [
      'a group chat',
      n('1', 'GROUP_CHAT', 'g1', 9),
      'list',
      [
        'AttendeeChatMessages',
        { chatId: 'g1', chatName: 't-1', chatType: undefined, chatOwnerId: undefined },
      ],
    ],
    [
      'a forum',
      n('1', 'FORUM', 'f1', 9),
      'list',
      ['ForumChatMessages', { forumId: 'f1', chat_name: 't-1' }],
    ],
    [
      'a post from the list',
      n('1', 'SOCIAL_STREAM', 'p1', 9),
      'list',
      ['Social', { postId: 'p1' }],
    ],
    ['a post from the banner', n('1', 'SOCIAL_STREAM', 'p1', 9), 'banner', ['Social', undefined]],
    [
      'live Q&A from the list',
      n('1', 'LIVE_QA', 'q1', 9),
      'list',
      [
        'LiveQuestionContent',
        { liveQuestionId: 'q1', liveQuestionModerated: true, myQuestionsTab: true },
      ],
    ],
    [
      'live Q&A from the banner',
      n('1', 'LIVE_QA', 'q1', 9),
      'banner',
      ['NotificationDetails', { notificationId: '1' }],
    ],
    [
      'a podcast recommendation',
      n('1', 'PODCAST_RECOMMENDATION', 'pod', 9),
      'list',
      ['NotificationDetails', { notificationId: '1' }],
    ],
    [
      'an unknown kind',
      n('1', 'SOMETHING', 'x', 9),
      'list',
      ['NotificationDetails', { notificationId: '1' }],
    ],
  ] as const)('%s', (_name, notification, from, [route, params]) => {
    // Strict: a chat's type and owner are stated as undefined, so a reused entry drops old ones.
    expect(notificationTarget(notification, from)).toStrictEqual({ route, params });
  });
});
