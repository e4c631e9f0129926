import { logger } from '@/shell/logger';

/** How a followed-people list is sent: a first list is created, a later one updated. */
export type SendFollowed = (kind: 'create' | 'update', attendees: string[]) => Promise<unknown>;

/**
 * A follow/unfollow toggle. While a change is on its way, the next one starts from the list last
 * sent, not from the record on screen, so quick presses never undo each other. Nothing is awaited;
 * a change that fails calls `onFailed`.
 */
export function createFollowToggle(send: SendFollowed, onFailed: () => void) {
  let lastSent: string[] | null = null;
  let inFlight = 0;
  return (current: readonly string[], attendeeId: string): void => {
    const before = lastSent ?? [...current];
    const next = before.includes(attendeeId)
      ? before.filter((id) => id !== attendeeId)
      : [...before, attendeeId];
    lastSent = next;
    inFlight += 1;
    send(before.length > 0 ? 'update' : 'create', next)
      .catch((error: unknown) => {
        logger.warn('follow change failed', error);
        onFailed();
      })
      .finally(() => {
        inFlight -= 1;
        if (inFlight === 0) lastSent = null;
      });
  };
}
