import { visibleToUser } from '@/engagement/liveVisibility';
import type { UserGroupEntry } from '@/shell/helpers/groupFilters';
import { AppStrings } from '@/shell/strings';

export interface LiveQueue {
  id: string;
  title: string;
  active: boolean;
  groups?: string[] | null;
  session?: { id?: string | null; name?: string | null; groups?: string[] | null } | null;
}

export interface QueueEntry {
  id: string;
  liveQueueingId: string;
  asked: boolean;
  table: string;
  userId: string;
  leave: { abandon: boolean; asked: boolean };
}

export interface QueuePerson {
  id: string;
  firstName: string;
  lastName: string;
  photo: string;
}

/** Why the member leaves: exactly one of the two is true. */
export type LeaveReason = { abandon: true; asked: false } | { abandon: false; asked: true };

export const NOT_ASKING: LeaveReason = { abandon: true, asked: false };
export const WAS_ASKED: LeaveReason = { abandon: false, asked: true };

/** Active queues the user may see, in the back end's order. */
export const listQueues = (
  queues: readonly LiveQueue[],
  userGroups: readonly UserGroupEntry[],
  eventId: string,
): LiveQueue[] =>
  visibleToUser(
    queues.filter((queue) => queue.active),
    userGroups,
    eventId,
  );

/** Not asked and not left. */
const isWaiting = (entry: QueueEntry): boolean =>
  !entry.asked && !entry.leave.abandon && !entry.leave.asked;

/** The queue's waiting entries in list order; a row's number is its place here. */
export const waitingEntries = (entries: readonly QueueEntry[]): QueueEntry[] =>
  entries.filter(isWaiting);

/** The user's waiting entry, if the user is in the queue. */
export const ownWaitingEntry = (
  entries: readonly QueueEntry[],
  userId: string,
): QueueEntry | undefined => waitingEntries(entries).find((entry) => entry.userId === userId);

/** The person a row shows: the user, else the attendee, else a placeholder. */
export function personOfEntry(
  entry: QueueEntry,
  user: QueuePerson,
  attendees: readonly QueuePerson[],
): QueuePerson {
  if (entry.userId === user.id) return user;
  return (
    attendees.find((person) => person.id === entry.userId) ?? {
      id: entry.userId,
      firstName: AppStrings.LIVE_QUEUE_ATTENDEE_INACTIVE,
      lastName: '',
      photo: '',
    }
  );
}
