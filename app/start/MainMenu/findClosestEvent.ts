import { eventStart, type DatedEvent } from './eventStart';

/**
 * The event whose start lies nearest to `now`, past or future. Of two equally near starts the
 * later in the list wins, and one starting exactly now gives way to the next.
 */
export function findClosestEvent<E extends DatedEvent>(events: readonly E[], now = Date.now()): E {
  const distance = (event: E) => Math.abs(eventStart(event) - now);
  return events.slice(1).reduce((candidate, next) => {
    const held = distance(candidate);
    return held > 0 && held < distance(next) ? candidate : next;
  }, events[0]);
}
