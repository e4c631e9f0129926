// The zone session times are shown in: the event's own zone when the event locks it, else the device's.
import { TimeZoneManager, type TimeZoneRecord } from '@/platform/timeZone';

export interface ZoneEvent {
  id: string;
  isTimezoneLocked?: boolean | null;
  tz?: string | null;
}

export interface WatchTimeZoneOptions {
  events?: readonly ZoneEvent[] | null;
  currentEventId?: string | null;
}

function isKnownZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** The locked zone of the current event, or null when the device's zone applies. */
function lockedZone({ events, currentEventId }: WatchTimeZoneOptions): string | null {
  const event = events?.find((e) => e.id === currentEventId);
  if (!event?.isTimezoneLocked || !event.tz) return null;
  return isKnownZone(event.tz) ? event.tz : null;
}

/**
 * Delivers the display zone once, then after every change of the device's zone.
 * The event's lock is read once, at the start. Returns a stop function: nothing is delivered after it.
 */
export function watchTimeZone(
  callback: (zone: string) => void,
  options: WatchTimeZoneOptions,
): () => void {
  const locked = lockedZone(options);
  let stopped = false;
  const deliver = ({ timeZone }: TimeZoneRecord) => {
    if (stopped) return;
    callback(locked ?? timeZone);
  };
  const arm = () =>
    TimeZoneManager.updateTimeZone((record) => {
      if (stopped) return;
      deliver(record);
      arm();
    });
  TimeZoneManager.getTimeZone(deliver);
  arm();
  return () => {
    stopped = true;
  };
}
