/*
 * Builds the second set of messaging records, which lean on the first set in messaging.ts by id:
 * replies, chat messages, forum messages and notifications point to chats, posts and forums
 * created there. Small helpers fill in the shared defaults of posts, likes and notifications, so
 * an entry states just what makes it different. The builders take the same clock, and
 * socialDemoRecords joins their results into one list. Ids must stay distinct from those in
 * messaging.ts, as both sets end up in the same demo data.
 */
import { pic, type At, type DemoRecord } from './demoRecord';
import { DemoEvents, DemoMembers } from './members';

const DEMO_CLIP = '/static/demo-clip.mp4';

const cur = DemoEvents.current;
/**
 * Positional again: the fourth member is skipped, so the order of DemoMembers decides who writes
 * what here.
 */
const [anna, ben, chloe, , mod] = DemoMembers.map((m) => m.id);

/**
 * Only id and user are required by the type; any other key is accepted unchecked, so a misspelt
 * field name would be stored beside the default instead of replacing it.
 */
type PostFields = Record<string, unknown> & { id: string; user: string };

const author = (firstName: string, lastName: string, photo: string, position: string) => ({
  firstName,
  lastName,
  photo,
  position,
});
/**
 * Keyed by member id for the lookup in post. The moderator has no entry, so posts by mod come out
 * with author null unless they bring their own.
 */
const authors: Record<string, ReturnType<typeof author>> = {
  [anna]: author('Anna', 'Berg', pic('avatar-anna-berg'), 'Product Lead'),
  [ben]: author('Ben', 'Okafor', pic('avatar-ben-okafor'), 'Engineer'),
  [chloe]: author('Chloé', 'Martin', pic('avatar-chloe-martin'), 'Designer'),
};

/**
 * Fields are spread last and override every default, including the looked-up author. That is how
 * post-guest gets a hand-made author, while post-ghost, whose user has no entry either, ends up
 * with null. A field passed as undefined would wipe its default as well.
 */
const post = (fields: PostFields): DemoRecord => [
  'SocialStreamPost',
  {
    eventId: cur,
    type: 'text',
    url: null,
    reply: false,
    idReplyToDoc: null,
    thumbnail: '',
    author: authors[fields.user] ?? null,
    isAdminMessage: false,
    adminUserData: {},
    sourceEventId: null,
    tags: [],
    ...fields,
  },
];

const like = (id: string, postId: string, userId: string): DemoRecord => [
  'SocialStreamFavourite',
  { id, eventId: cur, postId, userId },
];

function postRecords(at: At): DemoRecord[] {
  // Ten posts, enough for a longer hashtag list. Authors rotate through ben, chloe and mod, and
  // the texts alternate: i = 0 gives post-gala-1 by ben with both #gala2019 and #Gala, i = 1 gives
  // "Table 2 is ready" by chloe. Dates step back an hour each, from at(0, -10) to at(0, -19), so
  // no two share a time.
  const galaPosts = Array.from({ length: 10 }, (_, i) =>
    post({
      id: `post-gala-${i + 1}`,
      user: [ben, chloe, mod][i % 3],
      text: i % 2 ? `Table ${i + 1} is ready for the #Gala` : `Memories of #gala2019 and #Gala`,
      date: at(0, -10 - i),
    }),
  );

  // The two video posts share one clip and differ in the thumbnail, which post-video-plain leaves
  // at its default. In post-other-event the eventId is still the running event; only sourceEventId
  // names the upcoming one.
  return [
    post({
      id: 'post-anna-own',
      user: anna,
      text: 'Great first day at #summit with Chloé!',
      date: at(0, -1),
      tags: [{ uid: chloe }],
    }),
    post({
      id: 'post-anna-reply',
      user: anna,
      text: 'Thanks for the photo!',
      date: at(0, -2),
      reply: true,
      idReplyToDoc: 'post-photo',
    }),
    post({
      id: 'post-video',
      user: ben,
      type: 'video/mp4',
      text: 'The opening in six seconds #summit',
      url: DEMO_CLIP,
      thumbnail: pic('demo-clip-poster'),
      date: at(0, -5),
    }),
    post({
      id: 'post-video-plain',
      user: chloe,
      type: 'video/mp4',
      text: 'Same clip, no thumbnail',
      url: DEMO_CLIP,
      date: at(0, -6),
    }),
    post({
      id: 'post-other-event',
      user: ben,
      text: 'Shared from the New York forum',
      date: at(0, -7),
      sourceEventId: DemoEvents.upcoming,
    }),
    post({
      id: 'post-guest',
      user: 'guest.speaker',
      text: 'Thanks for having me on stage',
      date: at(0, -8),
      author: author('Grace', 'Guest', '', 'Guest speaker'),
    }),
    post({
      id: 'post-ghost',
      user: 'former.member',
      text: 'Hello from the past',
      date: at(-1, -2),
    }),
    ...galaPosts,
    like('like-own-1', 'post-anna-own', ben),
    like('like-own-2', 'post-anna-own', chloe),
  ];
}

function chatAndForumRecords(at: At): DemoRecord[] {
  // A chat nobody has written in, chat-anna-chloe, keeps a lastMessage object with count 0 and
  // null fields, whereas a forum without messages has lastMessage null; readers have to cope with
  // both shapes. The null order of forum-unordered likewise tests sorting beside the numbered
  // forums.
  return [
    [
      'ChatMessage',
      {
        id: 'msg-design-1',
        chatId: 'chat-design',
        eventId: cur,
        date: at(0, -3),
        text: 'Mood boards are up on the wall.',
        userId: chloe,
      },
    ],
    [
      'ChatMessage',
      {
        id: 'msg-design-2',
        chatId: 'chat-design',
        eventId: cur,
        date: at(0, -1),
        text: 'Love the colours!',
        userId: anna,
      },
    ],
    [
      'Chat',
      {
        id: 'chat-anna-chloe',
        creationDate: at(-1),
        updatedAt: at(-1),
        name: 'Chloé Martin',
        ownerId: anna,
        type: 'ATTENDEE_CHAT',
        attendees: [anna, chloe],
        eventId: cur,
        lastMessage: { count: 0, date: null, userId: null, text: null },
      },
    ],
    [
      'Chat',
      {
        id: 'chat-ben-chloe',
        creationDate: at(-1),
        updatedAt: at(-1),
        name: 'Chloé Martin',
        ownerId: ben,
        type: 'ATTENDEE_CHAT',
        attendees: [ben, chloe],
        eventId: cur,
        lastMessage: { count: 1, date: at(-1), userId: ben, text: 'Lunch?' },
      },
    ],
    [
      'Forum',
      {
        id: 'forum-unordered',
        eventId: cur,
        name: 'Lost and found',
        order: null,
        attendees: [],
        active: true,
        isDeleted: false,
        lastMessage: null,
      },
    ],
    [
      'ForumMessage',
      {
        id: 'fmsg-admin',
        forumId: 'forum-general',
        eventId: cur,
        date: at(0, -4),
        text: 'Coffee is served in the foyer.',
        userId: mod,
        isAdminMessage: true,
        isDeleted: false,
      },
    ],
    [
      'ForumMessage',
      {
        id: 'fmsg-guest',
        forumId: 'forum-general',
        eventId: cur,
        date: at(0, -3),
        text: 'Is the garden open?',
        userId: 'guest.speaker',
        isAdminMessage: false,
        isDeleted: false,
      },
    ],
  ];
}

function notificationRecords(at: At): DemoRecord[] {
  // Recipient and event are fixed to anna and the running event, so callers give a negative hour
  // offset for the past. Entries are unread unless the last argument says otherwise, as it does
  // for notif-chat-3.
  const notification = (
    id: string,
    hours: number,
    title: string,
    body: string,
    route: { type: string; id: string },
    read = false,
  ): DemoRecord => [
    'Notification',
    { id, eventId: cur, userId: anna, date: at(0, hours), title, body, route, read },
  ];
  // Both chat entries lead to chat-anna-ben, as does notif-chat in messaging.ts. Together they
  // give one route two unread notifications and an older read one.
  return [
    notification('notif-forum', -3, 'General', 'Coffee is served.', {
      type: 'FORUM',
      id: 'forum-general',
    }),
    notification('notif-group', -1, 'Design crew', 'Anna: Love the colours!', {
      type: 'GROUP_CHAT',
      id: 'chat-design',
    }),
    notification('notif-social', -4, 'New post', 'Ben shared a video.', {
      type: 'SOCIAL_STREAM',
      id: 'post-video',
    }),
    notification('notif-podcast', -6, 'Listen to this', 'A podcast for you.', {
      type: 'PODCAST_RECOMMENDATION',
      id: 'pod-keynote',
    }),
    notification('notif-chat-2', -3, 'New message', 'Ben wrote again.', {
      type: 'ATTENDEE_CHAT',
      id: 'chat-anna-ben',
    }),
    notification(
      'notif-chat-3',
      -4,
      'New message',
      'Ben wrote first.',
      { type: 'ATTENDEE_CHAT', id: 'chat-anna-ben' },
      true,
    ),
    notification('notif-generic-2', -9, 'Shuttle', 'Buses leave at six.', {
      type: 'GENERIC',
      id: '',
    }),
  ];
}

/**
 * The messaging and social demo beyond the first few records: video posts, hashtags, likes,
 * replies, a post from another event, posts of people who are no attendees, group chat
 * messages, a never-written one-to-one chat, forum messages and notifications of every kind.
 */
export function socialDemoRecords(at: At): DemoRecord[] {
  return [...postRecords(at), ...chatAndForumRecords(at), ...notificationRecords(at)];
}
