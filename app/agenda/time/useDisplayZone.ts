import { useEffect, useState } from 'react';

import { watchTimeZone, type ZoneEvent } from './watchTimeZone';

/**
 * The display zone of a screen: empty until the first delivery of its watcher, which starts once the
 * user's events are known and stops when the screen closes.
 */
export function useDisplayZone(
  events: readonly ZoneEvent[] | null | undefined,
  currentEventId: string | null | undefined,
): string {
  const [zone, setZone] = useState('');
  const ready = events != null;
  const [started, setStarted] = useState<{
    events: readonly ZoneEvent[];
    currentEventId?: string | null;
  } | null>(null);
  if (ready && !started) setStarted({ events, currentEventId });
  useEffect(() => {
    if (!started) return undefined;
    return watchTimeZone(setZone, started);
  }, [started]);
  return zone;
}
