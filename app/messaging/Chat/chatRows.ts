import { ChatTypes } from '@/shell/constants';

/** A chat as the chat list reads it. */
export interface ListedChat {
  id: string;
  type?: string | null;
  name?: string | null;
  ownerId?: string | null;
  attendees?: readonly string[] | null;
  lastMessage?: {
    count?: number | null;
    date?: unknown;
    userId?: string | null;
    text?: string | null;
  } | null;
}

export interface ChatAttendee {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
}

export interface ChatNotification {
  eventId?: string | null;
  read?: boolean | null;
  route?: { type?: string | null; id?: string | null } | null;
}

/** One row of the chat list. */
export interface ChatRow {
  chat: ListedChat;
  title: string;
  /** A one-to-one chat's other member; undefined for groups and unknown members. */
  other: ChatAttendee | undefined;
  group: boolean;
  text: string;
  date: unknown;
  unread: number;
}

const fullName = (attendee: ChatAttendee | undefined) =>
  attendee ? `${attendee.firstName ?? ''} ${attendee.lastName ?? ''}` : '';

/** The first member id that is not the user's, looked up among the attendees. */
export function otherAttendee(
  ids: readonly string[],
  userId: string,
  attendees: ReadonlyMap<string, ChatAttendee>,
): ChatAttendee | undefined {
  const other = ids.find((id) => id !== userId);
  return other === undefined ? undefined : attendees.get(other);
}

/** Unread chat notifications of the event, counted by the chat they name. */
export function unreadChatCounts(
  notifications: readonly ChatNotification[] | null | undefined,
  eventId: string,
): Map<string, number> {
  const counts = new Map<string, number>();
  for (const notification of notifications ?? []) {
    const { route } = notification;
    if (notification.eventId !== eventId || notification.read === true || !route?.id) continue;
    if (route.type !== ChatTypes.ATTENDEE_CHAT && route.type !== ChatTypes.GROUP_CHAT) continue;
    counts.set(route.id, (counts.get(route.id) ?? 0) + 1);
  }
  return counts;
}

/** What a chat's row reads: title, picture, the last message with its prefix, time and badge. */
export function chatRow(
  chat: ListedChat,
  userId: string,
  attendees: ReadonlyMap<string, ChatAttendee>,
  unread: ReadonlyMap<string, number>,
  you: string,
): ChatRow {
  const group = chat.type !== ChatTypes.ATTENDEE_CHAT;
  const other = group ? undefined : otherAttendee(chat.attendees ?? [], userId, attendees);
  const last = chat.lastMessage ?? undefined;
  const sender = last?.userId ? attendees.get(last.userId) : undefined;
  let prefix = '';
  if (last?.userId && last.userId === userId) prefix = you;
  else if (group && sender) prefix = `${sender.firstName ?? ''}: `;
  return {
    chat,
    title: group ? (chat.name ?? '') : fullName(other),
    other,
    group,
    text: last ? `${prefix}${last.text ?? ''}` : '',
    date: last?.date,
    unread: unread.get(chat.id) ?? 0,
  };
}
