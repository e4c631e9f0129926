import type { RecordWriter } from '../records';

/** The calendar day of an instant in the event's time zone (UTC when it names none), as YYYY-MM-DD. */
export function eventDay(
  graph: Pick<RecordWriter, 'store'>,
  eventId: unknown,
): (date: Date) => string {
  const event = graph.store.get('Event', String(eventId));
  const zone = typeof event?.tz === 'string' && event.tz ? event.tz : 'UTC';
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return (date) => format.format(date);
}
