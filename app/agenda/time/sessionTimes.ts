// Session times in the display zone: formatted in the zone itself, never by adding offsets.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { wallClockOf } from '@common/wallClock';

dayjs.extend(localizedFormat);
dayjs.extend(utc);

/** The pattern of a day: the tab key of the "Time" grouping and the date line of a session. */
export const DAY_PATTERN = 'dddd, MMMM D';

/**
 * The instant as the clocks of the zone show it, in the date language in force; an empty or unknown
 * zone keeps the device's. The wall clock comes from the zone database (through `Intl`), never from
 * an offset, and is held as a UTC date so that no daylight-saving rule of the device applies to it:
 * use it for formatting only.
 */
export function inZone(instant: Date | number, zone: string | null | undefined): dayjs.Dayjs {
  const wall = zone ? wallClockOf(instant, zone) : null;
  if (wall === null) return dayjs(instant);
  return dayjs.utc(wall).locale(dayjs.locale());
}

/** An instant as records give it: a date, an ISO text or milliseconds; often missing. */
export type RecordInstant = Date | string | number | null | undefined;

function instantOf(value: RecordInstant): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The instant formatted in the zone; empty for a missing or invalid instant. */
function formatInZone(
  value: RecordInstant,
  zone: string | null | undefined,
  pattern: string,
): string {
  const instant = instantOf(value);
  return instant ? inZone(instant, zone).format(pattern) : '';
}

/** The day key of an instant in the zone; empty for a missing one. */
export const dayKey = (instant: RecordInstant, zone: string | null | undefined): string =>
  formatInZone(instant, zone, DAY_PATTERN);

/** Today's day key in the device's zone. */
export const todayKey = (now: Date = new Date()): string => dayKey(now, null);

/** A day key as a two-line tab label: the first ", " becomes a line break. */
export const tabLabel = (key: string): string => key.replace(', ', '\n');

/** "LT - LT" of a span in the zone; either end may be missing. */
export function timeSpan(
  start: RecordInstant,
  end: RecordInstant,
  zone: string | null | undefined,
): string {
  return `${formatInZone(start, zone, 'LT')} - ${formatInZone(end, zone, 'LT')}`;
}

export type SessionMarker =
  { kind: 'ended' } | { kind: 'running'; progress: number } | { kind: 'upcoming' };

/** Ended at or after the end; running strictly between start and end, with the elapsed fraction. */
export function sessionMarker(
  start: Date | null | undefined,
  end: Date | null | undefined,
  now: number,
): SessionMarker {
  if (!start || !end) return { kind: 'upcoming' };
  const from = start.getTime();
  const to = end.getTime();
  if (now >= to) return { kind: 'ended' };
  if (now > from) return { kind: 'running', progress: (now - from) / (to - from) };
  return { kind: 'upcoming' };
}
