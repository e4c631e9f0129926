/** An event as the choice of the shown event reads it. */
export interface DatedEvent {
  id: string;
  start?: Date | null;
}

/** The start in milliseconds; an event without a usable start counts as infinitely late. */
export function eventStart(event: DatedEvent): number {
  const time = event.start instanceof Date ? event.start.getTime() : NaN;
  return Number.isNaN(time) ? Infinity : time;
}
