import dayjs, { type Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

/** The key and tab label of a day: weekday, month name and day, in the date language. */
export const DAY_KEY_FORMAT = 'dddd, MMMM D';

/**
 * The instant as a date in the zone (UTC for an empty zone), in the date language in force; null
 * for a missing or invalid instant. Formatting happens in the zone, never by adding offsets.
 */
export function inZone(instant: Date | string | null | undefined, zone: string): Dayjs | null {
  if (instant === null || instant === undefined || instant === '') return null;
  const date = dayjs(instant);
  if (!date.isValid()) return null;
  return (zone ? date.tz(zone) : date.utc()).locale(dayjs.locale());
}

/** The instant formatted in the zone; empty for a missing instant. */
export function formatInZone(
  instant: Date | string | null | undefined,
  zone: string,
  pattern: string,
): string {
  return inZone(instant, zone)?.format(pattern) ?? '';
}

/** The day key of an instant in the zone. */
export const dayKeyOf = (instant: Date | string | null | undefined, zone: string): string =>
  formatInZone(instant, zone, DAY_KEY_FORMAT);

/** Today's day key in the device's zone. */
export const todayKey = (now: Date = new Date()): string =>
  dayjs(now).locale(dayjs.locale()).format(DAY_KEY_FORMAT);

/** A day key as a two-line tab label: the first ", " becomes a line break. */
export const tabLabel = (key: string): string => key.replace(', ', '\n');

/** "LT - LT" of a start and end in the zone. */
export const timeRange = (
  start: Date | string | null | undefined,
  end: Date | string | null | undefined,
  zone: string,
): string => `${formatInZone(start, zone, 'LT')} - ${formatInZone(end, zone, 'LT')}`;
