// The first messaging records of the running event: chats, social stream posts and likes,
// notifications and forums.
import { pic, type At, type DemoRecord } from './demoRecord';
import { DemoEvents, DemoMembers } from './members';

/**
 * Shorthand for the event that the chats, posts and forums below belong to; the ids in eventId
 * must come from DemoEvents so that they match the events listed for the members.
 */
const cur = DemoEvents.current;
const up = DemoEvents.upcoming;
/**
 * Ids are taken by position, and the empty slot skips the fourth member, dev.staff. Reordering
 * DemoMembers, or inserting someone before mod.lee, would silently hand these records to other
 * people, because the names here are not checked against the ids.
 */
const [anna, ben, chloe, , mod] = DemoMembers.map((m) => m.id);

/**
 * Chats carry a copy of their newest message in lastMessage, so the copy and the ChatMessage
 * record have to be edited together. For chat-anna-ben the count of 2 covers msg-1 and msg-2, and
 * date, userId and text repeat msg-2.
 */
function chatRecords(at: At): DemoRecord[] {
  // The two messages of chat-design are built in socialRecords.ts: msg-design-2 holds the text,
  // sender and at(0, -1) date previewed here. The one-to-one chat is named after the attendee who
  // is not its owner.
  return [
    [
      'Chat',
      {
        id: 'chat-anna-ben',
        creationDate: at(-1),
        updatedAt: at(0, -2),
        name: 'Ben Okafor',
        ownerId: anna,
        type: 'ATTENDEE_CHAT',
        attendees: [anna, ben],
        eventId: cur,
        lastMessage: {
          count: 2,
          date: at(0, -2),
          userId: ben,
          text: 'See you at the roadmap talk!',
        },
      },
    ],
    [
      'Chat',
      {
        id: 'chat-design',
        creationDate: at(-1),
        updatedAt: at(0, -1),
        name: 'Design crew',
        ownerId: chloe,
        type: 'GROUP_CHAT',
        attendees: [chloe, anna, mod],
        eventId: cur,
        lastMessage: { count: 2, date: at(0, -1), userId: anna, text: 'Love the colours!' },
      },
    ],
    [
      'ChatMessage',
      {
        id: 'msg-1',
        chatId: 'chat-anna-ben',
        eventId: cur,
        date: at(0, -3),
        text: 'Hi Ben, are you here yet?',
        userId: anna,
      },
    ],
    [
      'ChatMessage',
      {
        id: 'msg-2',
        chatId: 'chat-anna-ben',
        eventId: cur,
        date: at(0, -2),
        text: 'See you at the roadmap talk!',
        userId: ben,
      },
    ],
  ];
}

/**
 * Builds three posts and two likes, joined by id: post-reply points to post-photo through
 * idReplyToDoc, and each like names its post in postId. Renaming a post means changing these links
 * too, and also post-anna-reply in socialRecords.ts, which answers the same photo.
 */
function postRecords(at: At): DemoRecord[] {
  // The author block is a copy of the member's name and position, not a lookup by user, so a
  // change in DemoMembers does not reach it. The reply is dated at(0, -3), an hour after the photo
  // at at(0, -4), which keeps the thread in a believable order.
  return [
    [
      'SocialStreamPost',
      {
        id: 'post-welcome',
        eventId: cur,
        type: 'text',
        text: 'Welcome to #summit! Doors open at nine.',
        url: null,
        date: at(-1),
        user: mod,
        reply: false,
        idReplyToDoc: null,
        thumbnail: '',
        author: {
          firstName: 'Morgan',
          lastName: 'Lee',
          photo: pic('avatar-mod-lee'),
          position: 'Moderator',
        },
        isAdminMessage: true,
        adminUserData: { displayName: 'Event Team' },
        sourceEventId: null,
        tags: [],
      },
    ],
    [
      'SocialStreamPost',
      {
        id: 'post-photo',
        eventId: cur,
        type: 'image/png',
        text: 'The view from the garden #summit',
        url: pic('garden-view'),
        date: at(0, -4),
        user: ben,
        reply: false,
        idReplyToDoc: null,
        thumbnail: '',
        author: {
          firstName: 'Ben',
          lastName: 'Okafor',
          photo: pic('avatar-ben-okafor'),
          position: 'Engineer',
        },
        isAdminMessage: false,
        adminUserData: {},
        sourceEventId: null,
        tags: [{ uid: anna }],
      },
    ],
    [
      'SocialStreamPost',
      {
        id: 'post-reply',
        eventId: cur,
        type: 'text',
        text: 'Lovely!',
        url: null,
        date: at(0, -3),
        user: chloe,
        reply: true,
        idReplyToDoc: 'post-photo',
        thumbnail: '',
        author: {
          firstName: 'Chloé',
          lastName: 'Martin',
          photo: pic('avatar-chloe-martin'),
          position: 'Designer',
        },
        isAdminMessage: false,
        adminUserData: {},
        sourceEventId: null,
        tags: [],
      },
    ],
    ['SocialStreamFavourite', { id: 'like-1', eventId: cur, postId: 'post-photo', userId: chloe }],
    ['SocialStreamFavourite', { id: 'like-2', eventId: cur, postId: 'post-welcome', userId: ben }],
  ];
}

/**
 * Routes pair a target type with the id of the record to open, such as ATTENDEE_CHAT with
 * chat-anna-ben or SOCIAL_STREAM with post-welcome, so those ids must stay in step with the
 * builders above.
 */
function notificationRecords(at: At): DemoRecord[] {
  // The mix covers separate cases: notif-qa is the one already read, notif-forum-ny belongs to the
  // upcoming event, and notif-ben has another recipient. Filtering by running event and by anna
  // therefore leaves three of the five, two of them unread.
  return [
    [
      'Notification',
      {
        id: 'notif-welcome',
        eventId: cur,
        userId: anna,
        date: at(-1),
        title: 'Welcome',
        body: 'Have a great summit!',
        route: { type: 'GENERIC', id: '' },
        read: false,
      },
    ],
    [
      'Notification',
      {
        id: 'notif-chat',
        eventId: cur,
        userId: anna,
        date: at(0, -2),
        title: 'New message',
        body: 'Ben wrote to you.',
        route: { type: 'ATTENDEE_CHAT', id: 'chat-anna-ben' },
        read: false,
      },
    ],
    [
      'Notification',
      {
        id: 'notif-qa',
        eventId: cur,
        userId: anna,
        date: at(0, -1),
        title: 'Live Q&A is open',
        body: 'Ask the keynote speaker.',
        route: { type: 'LIVE_QA', id: 'qa-keynote' },
        read: true,
      },
    ],
    [
      'Notification',
      {
        id: 'notif-forum-ny',
        eventId: up,
        userId: anna,
        date: at(0, -1),
        title: 'Forum New York',
        body: 'Registration is open.',
        route: { type: 'GENERIC', id: '' },
        read: false,
      },
    ],
    [
      'Notification',
      {
        id: 'notif-ben',
        eventId: cur,
        userId: ben,
        date: at(0, -1),
        title: 'Welcome',
        body: 'Have a great summit!',
        route: { type: 'SOCIAL_STREAM', id: 'post-welcome' },
        read: false,
      },
    ],
  ];
}

/**
 * The three forums differ on purpose in what a list has to handle: one with a last message, one
 * with lastMessage null, and one with active false. Their order values run from 1 to 3.
 */
function forumRecords(at: At): DemoRecord[] {
  // The preview of forum-general copies fmsg-guest from socialRecords.ts, not fmsg-1 below, which
  // is two hours older. Its sender, guest.speaker, is not one of the DemoMembers.
  return [
    [
      'Forum',
      {
        id: 'forum-general',
        eventId: cur,
        name: 'General',
        order: 1,
        attendees: [],
        active: true,
        isDeleted: false,
        lastMessage: {
          date: at(0, -3),
          text: 'Is the garden open?',
          userId: 'guest.speaker',
          isAdminMessage: false,
        },
      },
    ],
    [
      'Forum',
      {
        id: 'forum-travel',
        eventId: cur,
        name: 'Travel',
        order: 2,
        attendees: [],
        active: true,
        isDeleted: false,
        lastMessage: null,
      },
    ],
    [
      'Forum',
      {
        id: 'forum-archive',
        eventId: cur,
        name: 'Archive',
        order: 3,
        attendees: [],
        active: false,
        isDeleted: false,
        lastMessage: null,
      },
    ],
    [
      'ForumMessage',
      {
        id: 'fmsg-1',
        forumId: 'forum-general',
        eventId: cur,
        date: at(0, -5),
        text: 'Where is the coffee?',
        userId: ben,
        isAdminMessage: false,
        isDeleted: false,
      },
    ],
  ];
}

/** Chats, posts, notifications and forums, in that order. */
export function messagingRecords(at: At): DemoRecord[] {
  // One clock goes to all four builders, so a preview and the message it copies get their dates
  // from the same base.
  return [...chatRecords(at), ...postRecords(at), ...notificationRecords(at), ...forumRecords(at)];
}
