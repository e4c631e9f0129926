/*
 * Serves chats and their messages, the social stream, notifications and forum messages. Resolvers
 * that touch an existing chat, post or notification go through memberChat, ownPost or
 * ownNotification, which return the record or throw, and then write through ctx.graph. New records
 * take their user from the request context, not from the input. Access to a chat hangs on the
 * attendees list stored on it: updateChat edits that list, and both memberChat and the
 * subscriptions read it.
 */
import { ADDRESS_MAX_LENGTH, CHAT_NAME_MAX_LENGTH, MESSAGE_MAX_LENGTH } from '@common/limits';

import type {
  CreateSocialStreamPostInput,
  MutationResolvers,
  PostTagInput,
  QueryResolvers,
  SocialStreamPost,
} from '../generated/resolvers';
import type { GraphRecord, StoredRecord } from '../records';
import {
  type RequestContext,
  authorOf,
  badInput,
  eventList,
  forbidden,
  input,
  isEventMember,
  isModerator,
  notFound,
  nowIso,
  ownOnly,
  recordOfEvent,
} from './context';

const CHAT_TYPES = ['ATTENDEE_CHAT', 'GROUP_CHAT'];

/** A text field; longer than its cap is refused, not cut. */
function capped(value: unknown, field: string, max: number): string {
  // Null and undefined become an empty text and other values are turned into strings before
  // measuring. The cap is inclusive: a text of exactly max characters passes.
  const text = value === undefined || value === null ? '' : String(value);
  if (text.length > max) throw badInput(`${field} is longer than ${max} characters`);
  return text;
}

/** The text of a post or message. */
const cappedText = (value: unknown) => capped(value, 'text', MESSAGE_MAX_LENGTH);
const chatName = (value: unknown) => capped(value, 'name', CHAT_NAME_MAX_LENGTH);

/**
 * Order does not matter: [a, b] matches [b, a]. Testing one direction is enough because both lists
 * come from ids, which removes repeats; with repeats, [a, a] would match [a, b].
 */
const samePair = (a: string[], b: string[]) =>
  a.length === 2 && b.length === 2 && a.every((id) => b.includes(id));

/**
 * Keeps non-empty strings, each once and in first-seen order; a value that is not an array gives
 * an empty list. The member comparisons in updateChat count entries and rely on there being no
 * repeats.
 */
const ids = (list: unknown): string[] =>
  Array.isArray(list)
    ? [...new Set(list.filter((id): id is string => typeof id === 'string' && id !== ''))]
    : [];

/** A chat's attendees are members of its event; anyone else is refused. */
function attendeesOfEvent(ctx: RequestContext, attendees: string[], eventId: unknown): string[] {
  if (attendees.some((uid) => !isEventMember(ctx.graph, uid, eventId)))
    throw badInput('every attendee must belong to the event');
  return attendees;
}

/**
 * A chat whose attendees are not an array has no members, so nobody gets in.
 */
export const isMember = (chat: GraphRecord, uid: string) =>
  Array.isArray(chat.attendees) && chat.attendees.includes(uid);

/** A chat of the event in which the acting user is a member. */
export function memberChat(ctx: RequestContext, chatId: unknown, eventId: unknown): GraphRecord {
  const chat = recordOfEvent(ctx, 'Chat', chatId, eventId, 'chat');
  if (!isMember(chat, ctx.uid)) throw forbidden();
  return chat;
}

/** What a member may write of a post; the moderator fields only for moderators. */
function postFields(fields: Omit<CreateSocialStreamPostInput, 'eventId'>, ctx: RequestContext) {
  const moderator = isModerator(ctx);
  const tags = (fields.tags ?? []).filter(
    (tag): tag is PostTagInput => Boolean(tag) && typeof tag === 'object',
  );
  // Built afresh for create and update alike, so the date is the time of the latest write. A reply
  // target is kept only when reply is true; otherwise it is stored as null.
  return {
    type: fields.type ?? 'text',
    text: cappedText(fields.text),
    url:
      fields.url === undefined || fields.url === null
        ? null
        : capped(fields.url, 'url', ADDRESS_MAX_LENGTH),
    date: nowIso(),
    user: ctx.uid,
    reply: fields.reply === true,
    idReplyToDoc: fields.reply === true ? (fields.idReplyToDoc ?? null) : null,
    thumbnail: capped(fields.thumbnail, 'thumbnail', ADDRESS_MAX_LENGTH),
    author: authorOf(ctx),
    isAdminMessage: moderator && fields.isAdminMessage === true,
    adminUserData: moderator ? (fields.adminUserData ?? {}) : {},
    tags,
  };
}

/**
 * Finds the post and lets its writer or a moderator through. Update and delete both rely on this
 * check.
 */
function ownPost(
  ctx: RequestContext,
  postId: unknown,
  eventId: unknown,
): StoredRecord<SocialStreamPost> {
  const post = recordOfEvent<StoredRecord<SocialStreamPost>>(
    ctx,
    'SocialStreamPost',
    postId,
    eventId,
    'post',
  );
  if (post.user !== ctx.uid && !isModerator(ctx)) throw forbidden();
  return post;
}

/**
 * The lookup is by id alone, with no event to narrow it, so ownership is the deciding check.
 * Moderators get no exception here, unlike in ownPost.
 */
function ownNotification(ctx: RequestContext, id: unknown): GraphRecord {
  const notification = ctx.graph.store.get('Notification', String(id));
  if (!notification) throw notFound('notification');
  if (notification.userId !== ctx.uid) throw forbidden();
  return notification;
}

export const messagingQueries: QueryResolvers = {
  getChats: eventList('Chat', (chat, _args, ctx) => isMember(chat, ctx.uid)),
  chat: (_s, args, ctx) => memberChat(ctx, args.id, args.eventId),
  getMessages: (_s, args, ctx) => {
    // Called for its refusal, the returned chat is not used. It must come before the list, whose
    // filter looks at the chat id and not at membership.
    memberChat(ctx, args.chatId, args.eventId);
    return ctx.graph.store.list(
      'ChatMessage',
      args.eventId,
      (message) => message.chatId === args.chatId,
    );
  },
  getSocialStreamPosts: eventList('SocialStreamPost'),
  getSocialStreamFavourites: eventList('SocialStreamFavourite'),
  getNotifications: (_s, args, ctx) => {
    ownOnly(args.userId, ctx);
    // The filter uses the acting user's id, not the argument, so the result does not depend on
    // what the caller named.
    return ctx.graph.store.list(
      'Notification',
      undefined,
      (notification) => notification.userId === ctx.uid,
    );
  },
  getForums: eventList('Forum'),
  getForumMessages: eventList('ForumMessage', (message, args) => message.forumId === args.forumId),
};

export const messagingMutations: MutationResolvers = {
  createChat: (_s, args, ctx) => {
    const fields = input(args, 'createChatInput');
    if (!CHAT_TYPES.includes(fields.type))
      throw badInput('type must be ATTENDEE_CHAT or GROUP_CHAT');
    // The creator is put first and repeats are dropped: for user a, the input [b, a, b] gives [a,
    // b], which fits a one-to-one chat. Naming only oneself gives one member and is refused below.
    const attendees = ids([ctx.uid, ...ids(fields.attendees)]);
    // The creator is in the list too, so a user from outside the event cannot open a chat in it.
    attendeesOfEvent(ctx, attendees, fields.eventId);
    if (fields.type === 'ATTENDEE_CHAT') {
      if (attendees.length !== 2) throw badInput('a one-to-one chat has exactly two members');
      // The pair's chat is found, never made twice.
      const existing = ctx.graph.store.list(
        'Chat',
        fields.eventId,
        (chat) => chat.type === 'ATTENDEE_CHAT' && samePair(ids(chat.attendees), attendees),
      )[0];
      // The stored chat is returned as it is; a name sent with this request is not applied.
      if (existing) return existing;
    }
    const now = nowIso();
    return ctx.graph.create('Chat', {
      creationDate: now,
      updatedAt: now,
      name: chatName(fields.name),
      ownerId: ctx.uid,
      type: fields.type,
      attendees,
      eventId: fields.eventId,
      lastMessage: null,
    });
  },
  updateChat: (_s, args, ctx) => {
    const fields = input(args, 'updateChatInput');
    const chat = memberChat(ctx, fields.id, fields.eventId ?? undefined);
    const before = ids(chat.attendees);
    // A missing list means the members stay as they are, whereas an empty list is a real request
    // to change them.
    const asked =
      fields.attendees === undefined || fields.attendees === null ? before : ids(fields.attendees);
    const owner = chat.ownerId === ctx.uid;
    // True when the new list is the old one minus the acting user. With members [a, b, c] and c
    // acting, [a, b] passes, while [a] fails on length because it would drop b as well.
    const leavingOnly =
      !asked.includes(ctx.uid) &&
      asked.length === before.length - 1 &&
      asked.every((uid) => before.includes(uid));
    const sameMembers =
      asked.length === before.length && asked.every((uid) => before.includes(uid));
    if (!sameMembers) {
      // The two members of a one-to-one chat are fixed, even for its owner; createChat finds the
      // pair's chat by them.
      if (chat.type === 'ATTENDEE_CHAT') throw forbidden();
      if (!owner && !leavingOnly) throw forbidden();
      // Only newcomers are checked, so an old attendee who has since left the event does not block
      // other changes.
      attendeesOfEvent(
        ctx,
        asked.filter((uid) => !before.includes(uid)),
        chat.eventId,
      );
    }
    // A name from someone other than the owner is ignored without an error, while updatedAt moves
    // on even if nothing else changed.
    const changed = {
      ...chat,
      ...(owner && fields.name !== undefined && fields.name !== null
        ? { name: chatName(fields.name) }
        : {}),
      attendees: asked,
      updatedAt: nowIso(),
    };
    // Members who were dropped learn of it too.
    return ctx.graph.save('Chat', changed, before);
  },
  createMessage: (_s, args, ctx) => {
    const fields = input(args, 'createMessageInput');
    // Posting needs membership of the chat, not just of the event; the call throws before anything
    // is created.
    memberChat(ctx, fields.chatId, fields.eventId);
    return ctx.graph.create('ChatMessage', {
      date: nowIso(),
      text: cappedText(fields.text),
      userId: ctx.uid,
      chatId: fields.chatId,
      eventId: fields.eventId,
    });
  },
  createSocialStreamPost: (_s, args, ctx) => {
    const fields = input(args, 'createSocialStreamPostInput');
    ownOnly(fields.user, ctx);
    // A reply must point to a post found in the same event; the record itself is not needed.
    if (fields.reply === true)
      recordOfEvent(ctx, 'SocialStreamPost', fields.idReplyToDoc, fields.eventId, 'post');
    return ctx.graph.create('SocialStreamPost', {
      ...postFields(fields, ctx),
      sourceEventId: null,
      eventId: fields.eventId,
    });
  },
  updateSocialStreamPost: (_s, args, ctx) => {
    const fields = input(args, 'updateSocialStreamPostInput');
    const post = ownPost(ctx, fields.id, fields.eventId ?? undefined);
    // The reply fields come from the stored post and override the input, so an edit cannot turn a
    // post into a reply or move it under another one.
    const next = postFields({ ...fields, reply: post.reply, idReplyToDoc: post.idReplyToDoc }, ctx);
    // Order matters: postFields names the acting user as writer, so user and author are put back
    // afterwards. When a moderator edits a member's post, it still shows that member.
    return ctx.graph.save('SocialStreamPost', {
      ...post,
      ...next,
      user: post.user,
      author: post.user === ctx.uid ? next.author : post.author,
    });
  },
  deleteSocialStreamPost: (_s, args, ctx) => {
    ownPost(ctx, args.postId, args.eventId);
    return ctx.graph.remove('SocialStreamPost', args.postId);
  },
  createSocialStreamFavourite: (_s, args, ctx) => {
    const fields = input(args, 'createSocialStreamFavouriteInput');
    ownOnly(fields.userId, ctx);
    recordOfEvent(ctx, 'SocialStreamPost', fields.postId, fields.eventId, 'post');
    const { eventId, postId } = fields;
    // Liking the same post again returns the like already stored, so a repeated request does not
    // add a second one.
    const existing = ctx.graph.store.list(
      'SocialStreamFavourite',
      eventId,
      (like) => like.postId === postId && like.userId === ctx.uid,
    )[0];
    return (
      existing ?? ctx.graph.create('SocialStreamFavourite', { postId, userId: ctx.uid, eventId })
    );
  },
  deleteSocialStreamFavourite: (_s, args, ctx) => {
    const like = recordOfEvent(
      ctx,
      'SocialStreamFavourite',
      args.socialStreamFavouriteId,
      args.eventId,
      'like',
    );
    // A like can be withdrawn only by the user who gave it; moderators have no exception.
    if (like.userId !== ctx.uid) throw forbidden();
    return ctx.graph.remove('SocialStreamFavourite', like.id);
  },
  updateNotification: (_s, args, ctx) => {
    const fields = input(args, 'updateNotificationInput');
    ownOnly(fields.userId, ctx);
    const notification = ownNotification(ctx, fields.id);
    // Read is the one field taken from the input, and anything but true marks the notification
    // unread.
    return ctx.graph.save('Notification', { ...notification, read: fields.read === true });
  },
  deleteNotification: (_s, args, ctx) => {
    ownOnly(args.userId, ctx);
    ownNotification(ctx, args.id);
    return ctx.graph.remove('Notification', args.id);
  },
  createForumMessage: (_s, args, ctx) => {
    const fields = input(args, 'createForumMessageInput');
    const forum = recordOfEvent(ctx, 'Forum', fields.forumId, fields.eventId, 'forum');
    // A forum without an active flag counts as closed, and moderators cannot post in a closed one
    // either.
    if (forum.active !== true) throw forbidden();
    return ctx.graph.create('ForumMessage', {
      date: nowIso(),
      text: cappedText(fields.text),
      userId: ctx.uid,
      isAdminMessage: isModerator(ctx) && fields.isAdminMessage === true,
      forumId: fields.forumId,
      eventId: fields.eventId,
    });
  },
};
