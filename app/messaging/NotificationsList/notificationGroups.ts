import { toDate } from '@/backend/wrappers/toDate';

/** A notification as the list reads it. */
export interface ListedNotification {
  id: string | null;
  date?: unknown;
  eventId?: string | null;
  title?: string | null;
  body?: string | null;
  read?: boolean | null;
  route?: { type?: string | null; id?: string | null } | null;
}

/** One row: the first notification of its subject, read only when all are, with their count. */
export type NotificationGroup = ListedNotification & {
  key: string;
  count: number;
  members: ListedNotification[];
};

/** The subject a notification is about; one without a route id is a subject of its own. */
export function subjectKey(notification: ListedNotification): string {
  const id = notification.route?.id;
  return id ? `${notification.route?.type ?? ''}:${id}` : `own:${notification.id ?? ''}`;
}

const timeOf = (n: ListedNotification) => {
  const ms = toDate(n.date)?.getTime();
  return ms !== undefined && Number.isFinite(ms) ? ms : 0;
};

/** Groups by subject in list order, newest first; equal dates keep the order of appearance. */
export function notificationGroups(
  notifications: readonly ListedNotification[] | null | undefined,
): NotificationGroup[] {
  const groups = new Map<string, NotificationGroup>();
  for (const notification of notifications ?? []) {
    const key = subjectKey(notification);
    const group = groups.get(key);
    if (group) {
      group.count += 1;
      group.members.push(notification);
      group.read = group.read === true && notification.read === true;
    } else {
      groups.set(key, {
        ...notification,
        key,
        count: 1,
        members: [notification],
        read: notification.read === true,
      });
    }
  }
  return [...groups.values()]
    .map((group, index) => ({ group, index, time: timeOf(group) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ group }) => group);
}

/** Where a notification leads: a route and its parameters. */
export type NotificationTarget =
  | {
      route: 'AttendeeChatMessages';
      params: { chatId: string; chatName: string; chatType: undefined; chatOwnerId: undefined };
    }
  | { route: 'ForumChatMessages'; params: { forumId: string; chat_name: string } }
  | { route: 'Social'; params: { postId: string } | undefined }
  | {
      route: 'LiveQuestionContent';
      params: { liveQuestionId: string; liveQuestionModerated: true; myQuestionsTab: true };
    }
  | { route: 'NotificationDetails'; params: { notificationId: string } };

/**
 * The routing table: chats to the thread, forums to the forum thread, posts to the stream, live
 * Q&A to its board (the list) or the details (the banner), anything else to the details.
 */
export function notificationTarget(
  notification: ListedNotification,
  from: 'list' | 'banner' = 'list',
): NotificationTarget {
  const id = notification.route?.id ?? '';
  const title = notification.title ?? '';
  const details: NotificationTarget = {
    route: 'NotificationDetails',
    params: { notificationId: notification.id ?? '' },
  };
  switch (notification.route?.type) {
    case 'ATTENDEE_CHAT':
    case 'GROUP_CHAT':
      // A thread entry reused from another chat must not keep that chat's type and owner.
      return {
        route: 'AttendeeChatMessages',
        params: { chatId: id, chatName: title, chatType: undefined, chatOwnerId: undefined },
      };
    case 'FORUM':
      return { route: 'ForumChatMessages', params: { forumId: id, chat_name: title } };
    case 'SOCIAL_STREAM':
      return { route: 'Social', params: from === 'list' ? { postId: id } : undefined };
    case 'LIVE_QA':
      return from === 'list'
        ? {
            route: 'LiveQuestionContent',
            params: { liveQuestionId: id, liveQuestionModerated: true, myQuestionsTab: true },
          }
        : details;
    default:
      return details;
  }
}
