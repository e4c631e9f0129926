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
  /** Starts the calendar change, once the schedule took the press; not waited for. */
  calendar: (adding: boolean) => void;
  /** Sends the whole list: create when there is no record, else update. */
  save: (ids: string[], create: boolean) => Promise<unknown>;
  /** The save failed: the button stays on the stored record. */
  onFailed: () => void;
}

/**
 * The schedule button's press. While a press's save and refetch run, further presses are ignored, so
 * each works from the record the last one produced; the wait ends when the refetched record shows the
 * list that was sent, on a failure, or after `SCHEDULE_WAIT_MS`. The device calendar follows only a
 * saved change, so a failed press leaves no calendar entry to be made twice.
 */
export function useSchedulePress(input: SchedulePressInput) {
  const { sessionId, mySchedules, calendar, save, onFailed } = input;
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
    setPending(ids);
    save(ids, !mySchedules).then(
      () => calendar(adding),
      (error: unknown) => {
        logger.log('The schedule could not be saved', error);
        busy.current = false;
        setPending(null);
        onFailed();
      },
    );
  };
}
