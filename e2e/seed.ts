import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const SUMMIT = 'evt-summit';

/** Writes a record as the outside world does, through the admin interface; answers the stored record. */
export async function seed(
  serverUrl: string,
  type: string,
  fields: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const reply = await fetch(`${serverUrl}/admin/records/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (reply.status >= 300) throw new Error(`seeding ${type} failed: ${reply.status}`);
  return (await reply.json()) as Record<string, unknown>;
}

/** Midnight of a day from today in the zone, plus hours. */
export const dayAt = (zone: string, days: number, hours: number) =>
  dayjs()
    .tz(zone)
    .startOf('day')
    .add(days, 'day')
    .add(hours * 60, 'minute');

/** A session of the summit with every field the agenda reads. */
export const summitSession = (
  zone: string,
  id: string,
  name: string,
  days: number,
  hours: number,
  extra: Record<string, unknown> = {},
) => ({
  id,
  eventId: SUMMIT,
  name,
  description: '',
  start: dayAt(zone, days, hours).toISOString(),
  end: dayAt(zone, days, hours + 1).toISOString(),
  isActive: true,
  isDeleted: false,
  isElective: false,
  groups: [],
  electiveGroup: null,
  capacity: null,
  assignedSpeakers: [],
  category: null,
  location: null,
  ...extra,
});
