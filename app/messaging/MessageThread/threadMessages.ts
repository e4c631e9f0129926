import { toDate } from '@/backend/wrappers/toDate';

/** One message of a chat or forum thread as the thread draws it. */
export interface ThreadMessage {
  id: string | null;
  date?: unknown;
  text?: string | null;
  userId?: string | null;
  isAdminMessage?: boolean | null;
}

const timeOf = (message: ThreadMessage): number => {
  const ms = toDate(message.date)?.getTime();
  return ms !== undefined && Number.isFinite(ms) ? ms : 0;
};

/** Newest first; equal or missing dates keep the list's order. */
export function newestFirst<T extends ThreadMessage>(
  messages: readonly T[] | null | undefined,
): T[] {
  return (messages ?? [])
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ message }) => message);
}
