import { eventStart, type DatedEvent } from './eventStart';

/**
 * The event shown until the current event is settled: walking the list, a candidate that starts
 * after `now` and before the next event stays; otherwise the next event takes its place.
 */
export function findProvisionalEvent<E extends DatedEvent>(
  events: readonly E[],
  now = Date.now(),
): E | undefined {
  if (events.length === 0) return undefined;
  return events.slice(1).reduce((candidate, next) => {
    const start = eventStart(candidate);
    return start > now && start < eventStart(next) ? candidate : next;
  }, events[0]);
}
