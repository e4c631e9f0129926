import { useEffect, useRef, useState } from 'react';

import { logger } from '@/shell/logger';

import type { SavedSessions } from './detailsRecords';
import { toggledSchedule } from './detailsRecords';

/** How long a press waits at most for the refetched schedule before the button takes presses again. */
export const SCHEDULE_WAIT_MS = 10_000;

const sameIds = (record: SavedSessions | null | undefined, ids: readonly string[]) => {
  const held = (record?.sessionIds ?? []).filter((id): id is string => typeof id === 'string');
  return held.length === ids.length && held.every((id, i) => id === ids[i]);
};

export interface SchedulePressInput {
  sessionId: string;
  mySchedules: SavedSessions | null | undefined;
  /** Starts the calendar change; not waited for. */
  calendar: (adding: boolean) => void;
  /** Sends the whole list: create when there is no record, else update. */
  save: (ids: string[], create: boolean) => Promise<unknown>;
}

/**
 * The schedule button's press. While a press's save and refetch run, further presses are ignored, so
 * each works from the record the last one produced; the wait ends when the refetched record shows the
 * list that was sent, on a failure, or after `SCHEDULE_WAIT_MS`.
 */
export function useSchedulePress({ sessionId, mySchedules, calendar, save }: SchedulePressInput) {
  const [pending, setPending] = useState<string[] | null>(null);
  const busy = useRef(false);
  if (pending && sameIds(mySchedules, pending)) setPending(null);
  useEffect(() => {
    busy.current = pending !== null;
    if (!pending) return undefined;
    const timer = setTimeout(() => setPending(null), SCHEDULE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [pending]);

  return () => {
    if (busy.current) return;
    busy.current = true;
    const { ids, adding } = toggledSchedule(mySchedules, sessionId);
    calendar(adding);
    setPending(ids);
    save(ids, !mySchedules).catch((error: unknown) => {
      logger.log('The schedule could not be saved', error);
      busy.current = false;
      setPending(null);
    });
  };
}
