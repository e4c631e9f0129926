import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { toDate } from '@/backend/wrappers/toDate';

dayjs.extend(relativeTime);

/**
 * The distance from `now` to `date` in words, in the date language in force ("2 hours ago",
 * "vor 2 Stunden"); the empty text for a missing or unreadable date.
 */
export function fromNow(date: unknown, now: Date = new Date()): string {
  if (date === undefined || date === null || date === '') return '';
  const point = toDate(date);
  if (!point || !Number.isFinite(point.getTime())) return '';
  return dayjs(point).from(now);
}
