import { useEffect, useState } from 'react';

import { watchTimeZone, type ZoneEvent } from './watchTimeZone';

/** The display zone of the current event, followed while the screen lives; empty until the first report. */
export function useDisplayZone(events: unknown, currentEventId: unknown): string {
  const [zone, setZone] = useState('');
  const eventId = typeof currentEventId === 'string' ? currentEventId : '';
  const list = Array.isArray(events) ? (events as ZoneEvent[]) : [];
  useEffect(
    () => watchTimeZone(setZone, { events: list, currentEventId: eventId }),
    // The lock is read once per event list and event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [events, eventId],
  );
  return zone;
}
