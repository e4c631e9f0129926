// The table a member joins a queue from: shared by the app and the local back end.

/** A seating as far as the lookup reads it. */
export interface TableSeating {
  tableName?: string | null;
  users?: readonly (string | null)[] | null;
  /** The seating's start, as a date or an ISO text. */
  start?: Date | string | null;
  session?: { id?: string | null } | null;
}

/**
 * The user's table for a queue: their seating at the queue's session (by the session's id), else
 * their all-day seating starting today, else the empty text. `isToday` says whether a start falls
 * on today's date in the zone the caller counts days in.
 */
export function findTableForSession(
  seatings: readonly TableSeating[],
  userId: string,
  queueSessionId: string | null | undefined,
  isToday: (start: Date) => boolean,
): string {
  const own = seatings.filter((seating) => seating.users?.includes(userId));
  const atSession = queueSessionId
    ? own.find((seating) => seating.session?.id === queueSessionId)
    : undefined;
  if (atSession) return atSession.tableName ?? '';
  const allDay = own.find((seating) => {
    if (seating.session || !seating.start) return false;
    const start = new Date(seating.start);
    return !Number.isNaN(start.getTime()) && isToday(start);
  });
  return allDay?.tableName ?? '';
}

/** Whether two instants fall on the same date in the device's zone. */
export const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();
