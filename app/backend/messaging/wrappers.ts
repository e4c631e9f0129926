/*
 * Configures the messaging wrappers, which tie GraphQL documents to props. For a query wrapper,
 * the variables are read from the props, the request waits for the user and the event, and a
 * records function shapes the answer into the props handed on. Where a live entry is given, it
 * names the subscription for the same records, with its own variables. Mutation wrappers need just
 * a document and the name it is handed under. Sorting and filtering of chats and forums sit in two
 * plain functions, which can be tested without a client.
 */
import {
  CHAT_MESSAGES_SUBSCRIPTION,
  CHATS_SUBSCRIPTION,
  CREATE_CHAT,
  CREATE_FORUM_MESSAGE,
  CREATE_MESSAGE,
  CREATE_SOCIAL_STREAM_FAVOURITE,
  CREATE_SOCIAL_STREAM_POST,
  DELETE_NOTIFICATION_MUTATION,
  DELETE_SOCIAL_STREAM_FAVOURITE,
  DELETE_SOCIAL_STREAM_POST,
  FORUM_MESSAGE_CREATED_SUBSCRIPTION,
  FORUMS_SUBSCRIPTION,
  GET_CHAT,
  GET_CHATS,
  GET_FORUM_MESSAGES,
  GET_FORUMS,
  GET_MESSAGES,
  GET_NOTIFICATIONS,
  GET_SOCIAL_STREAM_FAVOURITES,
  GET_SOCIAL_STREAM_POSTS,
  NOTIFICATIONS_SUBSCRIPTION,
  SOCIAL_STREAM_FAVOURITES_SUBSCRIPTION,
  SOCIAL_STREAM_POSTS_SUBSCRIPTION,
  UPDATE_CHAT,
  UPDATE_NOTIFICATION_MUTATION,
  UPDATE_SOCIAL_STREAM_POST,
} from '../generated/documents';
import { isRecord } from '../wrappers/answerReader';
import { createMutationWrapper } from '../wrappers/createMutationWrapper';
import { createQueryWrapper } from '../wrappers/createQueryWrapper';
import { byEvent, byEventAndUser, eventIdOf, USER_AND_EVENT, userIdOf } from '../wrappers/inputs';
import { routeText } from '../wrappers/routeParam';
import { toDate } from '../wrappers/toDate';
import type { WrapperInputs } from '../wrappers/types';

/**
 * Field values are unknown, which is why the functions below check each one at run time before
 * using it.
 */
type Row = Record<string, unknown>;

/**
 * Chats of this type stay in the list even before anyone has written in them.
 */
const GROUP_CHAT = 'GROUP_CHAT';

/**
 * The user's chats: those with messages or of the group kind, that hold the user, newest last
 * message first; chats without a last-message date lead; equal dates keep the answer's order.
 */
export function listChats(chats: Row[], userId: string | undefined): Row[] {
  // Turns a null or malformed lastMessage into undefined, so the optional chaining below works.
  // Its count then becomes Number(undefined), which is NaN; NaN > 0 is false, so such a chat stays
  // only if it is a group chat.
  const lastMessage = (chat: Row) => (isRecord(chat.lastMessage) ? chat.lastMessage : undefined);
  const dateOf = (chat: Row) => lastMessage(chat)?.date;
  // Gives each chat a sort key for a newest-first order. A missing or empty date gives Infinity
  // and leads; a date that can't be read gives -Infinity and goes last. Ruling out NaN matters,
  // because comparisons with NaN are false both ways and would make the order inconsistent.
  const time = (chat: Row) => {
    const date = dateOf(chat);
    if (date === undefined || date === null || date === '') return Infinity;
    const ms = toDate(date)?.getTime();
    return ms !== undefined && Number.isFinite(ms) ? ms : -Infinity;
  };
  // Computes each key once, then sorts the pairs. The comparator tests for equality instead of
  // subtracting, since Infinity - Infinity is NaN. Keys 1000, Infinity, 2000 and -Infinity come
  // out as Infinity, 2000, 1000, -Infinity. The filters build new arrays, so the sort leaves the
  // caller's array as it was. Without a userId, a chat whose attendees are all real ids is
  // dropped.
  return chats
    .filter((chat) => Number(lastMessage(chat)?.count) > 0 || chat.type === GROUP_CHAT)
    .filter((chat) => Array.isArray(chat.attendees) && chat.attendees.includes(userId))
    .map((chat) => ({ chat, time: time(chat) }))
    .sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
    .map(({ chat }) => chat);
}

/** Active forums by `order`; a forum without a numeric order comes after the numbered ones. */
export function listForums(forums: Row[]): Row[] {
  // A finite fallback keeps the subtraction below valid: two forums without an order give 0 and
  // keep their places, where Infinity would give NaN.
  const order = (forum: Row) =>
    typeof forum.order === 'number' ? forum.order : Number.MAX_SAFE_INTEGER;
  // Only a literal true counts as active, so null or a missing value drops the forum. Orders 2,
  // null and 1 come out as 1, 2, null. As filter returns a new array, sorting doesn't reorder the
  // answer's own list.
  return forums.filter((forum) => forum.active === true).sort((a, b) => order(a) - order(b));
}

/**
 * Serves both the query and the subscription of withChatMessages, so the two can't drift to
 * different chats.
 */
const chatRoute = (props: WrapperInputs) => ({
  eventId: eventIdOf(props),
  chatId: routeText(props, 'chatId'),
});
const forumRoute = (props: WrapperInputs) => ({
  eventId: eventIdOf(props),
  forumId: routeText(props, 'forumId'),
});

/**
 * The query asks by event and the subscription by event and user, as their documents declare,
 * hence the two different variable functions.
 */
export const withChats = createQueryWrapper({
  name: 'withChats',
  query: GET_CHATS,
  field: 'getChats',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['chatsLoading', 'chatsError'] },
  // Falls back to an empty list, so chats is an array even when the answer has no list yet.
  records: (answer, props) => ({
    chats: listChats(answer.list('getChats') ?? [], userIdOf(props)),
  }),
  live: {
    name: 'subscribeToChats',
    subscription: CHATS_SUBSCRIPTION,
    field: 'chatChanged',
    variables: byEventAndUser,
  },
});

/**
 * Has no live entry, so no subscription is set up here. The cache-and-network policy makes Apollo
 * hand over a cached chat at once and still ask the server for a fresh one.
 */
export const withChat = createQueryWrapper({
  name: 'withChat',
  query: GET_CHAT,
  field: 'chat',
  waitsFor: USER_AND_EVENT,
  // The document calls its variable id, so chatRoute, which yields chatId, wouldn't fit.
  variables: (props) => ({ eventId: eventIdOf(props), id: routeText(props, 'chatId') }),
  fetchPolicy: 'cache-and-network',
  status: { flat: ['chatLoading', 'chatError'] },
  records: (answer) => ({ chat: answer.record('chat') }),
});

export const withChatMessages = createQueryWrapper({
  name: 'withChatMessages',
  query: GET_MESSAGES,
  field: 'getMessages',
  waitsFor: USER_AND_EVENT,
  variables: chatRoute,
  status: { flat: ['chatMessagesLoading', 'chatMessagesError'] },
  // No empty-list fallback here, unlike withChats: code that reads chatMessages must cope with a
  // missing list.
  records: (answer) => ({ chatMessages: answer.list('getMessages') }),
  live: {
    name: 'subscribeToChatMessageUpdate',
    subscription: CHAT_MESSAGES_SUBSCRIPTION,
    field: 'chatMessageChanged',
    variables: chatRoute,
  },
});

export const withSocialStream = createQueryWrapper({
  name: 'withSocialStream',
  query: GET_SOCIAL_STREAM_POSTS,
  field: 'getSocialStreamPosts',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['socialStreamLoading', 'socialStreamError'] },
  // Copies each post with its date converted and leaves the answer's own objects unchanged. The
  // optional call keeps a missing list missing instead of turning it into an empty one.
  records: (answer) => ({
    socialStream: answer
      .list('getSocialStreamPosts')
      ?.map((post) => ({ ...post, date: toDate(post.date) })),
  }),
  live: {
    name: 'subscribeToSocialStream',
    subscription: SOCIAL_STREAM_POSTS_SUBSCRIPTION,
    field: 'socialStreamPostChanged',
    variables: byEvent,
  },
});

/**
 * The props use the spelling Favorites while the schema fields use Favourites. The field strings
 * have to keep the schema's spelling to match the documents.
 */
export const withSocialStreamFavorites = createQueryWrapper({
  name: 'withSocialStreamFavorites',
  query: GET_SOCIAL_STREAM_FAVOURITES,
  field: 'getSocialStreamFavourites',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['socialStreamFavoritesLoading', 'socialStreamFavoritesError'] },
  records: (answer) => ({ socialStreamFavorites: answer.list('getSocialStreamFavourites') }),
  live: {
    name: 'subscribeToSocialStreamFavorites',
    subscription: SOCIAL_STREAM_FAVOURITES_SUBSCRIPTION,
    field: 'socialStreamFavouriteChanged',
    variables: byEvent,
  },
});

const byUser = (props: WrapperInputs) => ({ userId: userIdOf(props) });

export const withNotifications = createQueryWrapper({
  name: 'withNotifications',
  query: GET_NOTIFICATIONS,
  field: 'getNotifications',
  waitsFor: USER_AND_EVENT,
  variables: byUser,
  status: { flat: ['notificationsLoading', 'notificationsError'] },
  // The query covers all of the user's notifications, so the ones of other events are removed
  // here, before counting.
  records: (answer, props) => {
    const notifications = (answer.list('getNotifications') ?? []).filter(
      (n) => n.eventId === eventIdOf(props),
    );
    // Counts a null or missing read as unread. With two notifications of this event, one of them
    // read, and an unread one of another event, the list has 2 entries and the number is 1.
    return {
      notifications,
      unreadNotificationsNumber: notifications.filter((n) => !n.read).length,
    };
  },
  live: {
    name: 'subscribeToNotifications',
    subscription: NOTIFICATIONS_SUBSCRIPTION,
    field: 'notificationModified',
    variables: byUser,
  },
});

export const withForums = createQueryWrapper({
  name: 'withForums',
  query: GET_FORUMS,
  field: 'getForums',
  waitsFor: USER_AND_EVENT,
  variables: byEvent,
  status: { flat: ['forumsLoading', 'forumsError'] },
  records: (answer) => ({ forums: listForums(answer.list('getForums') ?? []) }),
  live: {
    name: 'subscribeToForums',
    subscription: FORUMS_SUBSCRIPTION,
    field: 'forumChanged',
    variables: byEvent,
  },
});

/**
 * Query and subscription share forumRoute, so both follow the forum named in the route.
 */
export const withForumMessages = createQueryWrapper({
  name: 'withForumMessages',
  query: GET_FORUM_MESSAGES,
  field: 'getForumMessages',
  waitsFor: USER_AND_EVENT,
  variables: forumRoute,
  status: { flat: ['forumMessagesLoading', 'forumMessagesError'] },
  records: (answer) => ({ forumMessages: answer.list('getForumMessages') }),
  live: {
    name: 'subscribeToForumMessages',
    subscription: FORUM_MESSAGE_CREATED_SUBSCRIPTION,
    field: 'forumMessageChanged',
    variables: forumRoute,
  },
});

export const withCreateChat = createMutationWrapper({
  name: 'withCreateChat',
  mutation: CREATE_CHAT,
  handedAs: 'createChat',
});
export const withUpdateChat = createMutationWrapper({
  name: 'withUpdateChat',
  mutation: UPDATE_CHAT,
  handedAs: 'updateChat',
});
/**
 * Handed on as createMessage, not under a name that echoes the wrapper's own.
 */
export const withCreateChatMessage = createMutationWrapper({
  name: 'withCreateChatMessage',
  mutation: CREATE_MESSAGE,
  handedAs: 'createMessage',
});
export const withCreateSocialStreamPost = createMutationWrapper({
  name: 'withCreateSocialStreamPost',
  mutation: CREATE_SOCIAL_STREAM_POST,
  handedAs: 'createSocialStreamPost',
});
export const withUpdateSocialStreamPost = createMutationWrapper({
  name: 'withUpdateSocialStreamPost',
  mutation: UPDATE_SOCIAL_STREAM_POST,
  handedAs: 'updateSocialStreamPost',
});
export const withDeleteSocialStreamPost = createMutationWrapper({
  name: 'withDeleteSocialStreamPost',
  mutation: DELETE_SOCIAL_STREAM_POST,
  handedAs: 'deleteSocialStreamPost',
});
export const withCreateSocialStreamFavourite = createMutationWrapper({
  name: 'withCreateSocialStreamFavourite',
  mutation: CREATE_SOCIAL_STREAM_FAVOURITE,
  handedAs: 'createSocialStreamFavourite',
});
export const withDeleteSocialStreamFavourite = createMutationWrapper({
  name: 'withDeleteSocialStreamFavourite',
  mutation: DELETE_SOCIAL_STREAM_FAVOURITE,
  handedAs: 'deleteSocialStreamFavourite',
});
/**
 * The two notification mutations are handed on with a handle prefix, unlike the other mutations
 * here.
 */
export const withUpdateNotificationMutation = createMutationWrapper({
  name: 'withUpdateNotificationMutation',
  mutation: UPDATE_NOTIFICATION_MUTATION,
  handedAs: 'handleUpdateNotification',
});
export const withDeleteNotificationMutation = createMutationWrapper({
  name: 'withDeleteNotificationMutation',
  mutation: DELETE_NOTIFICATION_MUTATION,
  handedAs: 'handleDeleteNotification',
});
export const withCreateChatForumMessage = createMutationWrapper({
  name: 'withCreateChatForumMessage',
  mutation: CREATE_FORUM_MESSAGE,
  handedAs: 'createForumMessage',
});
