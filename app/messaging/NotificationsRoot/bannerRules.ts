import dayjs from 'dayjs';

import { toDate } from '@/backend/wrappers/toDate';

/**
 * A notification older than this many seconds gets no banner.
 * @public used within this module; kept exported as the banner's age limit.
 */
export const TIME_NOTIFICATION_DIFF_SECONDS = 5;

/** A notification document as the banner reads it. */
export interface BannerNotification {
  readonly [field: string]: unknown;
  readonly id: string;
  readonly read?: unknown;
  readonly event_id?: unknown;
  readonly date?: unknown;
  readonly title?: unknown;
  readonly body?: unknown;
  readonly route?: { readonly type?: unknown; readonly id?: unknown } | null;
}

/**
 * The kind of notification a screen already shows, if any.
 * @public used within this module; kept exported as the banner's screen rule.
 */
export function getTypeByScreenName(routeName: string | null | undefined): string | undefined {
  switch (routeName) {
    case 'AttendeeChatMessages':
      return 'ATTENDEE_CHAT';
    case 'Forum':
      return 'FORUM';
    case 'Social':
      return 'SOCIAL_STREAM';
    default:
      return undefined;
  }
}

/**
 * The instant (ms) from which the notification counts as too old for a banner: once its age
 * passes 5 whole seconds. Undefined without a readable date.
 */
export function freshUntil(notification: BannerNotification): number | undefined {
  const date = toDate(notification.date);
  if (!date || !Number.isFinite(date.getTime())) return undefined;
  return date.getTime() + (TIME_NOTIFICATION_DIFF_SECONDS + 1) * 1000;
}

/**
 * Unread, at most 5 whole seconds old (a future date counts as fresh) and of another kind than
 * the current screen shows. A notification without a readable date is never fresh.
 */
export function shouldDisplayNotification(
  notification: BannerNotification,
  currentRouteName: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (notification.read === true) return false;
  const date = toDate(notification.date);
  if (!date || !Number.isFinite(date.getTime())) return false;
  if (dayjs(now).diff(date, 'second') > TIME_NOTIFICATION_DIFF_SECONDS) return false;
  const shown = getTypeByScreenName(currentRouteName);
  return shown === undefined || notification.route?.type !== shown;
}
