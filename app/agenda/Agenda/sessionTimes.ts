// Session times in the display zone: formatted in the zone itself, never by adding offsets.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** The pattern of a day: the tab key of the "Time" grouping and the date line of a session. */
export const DAY_PATTERN = 'dddd, MMMM D';

/** The instant in the zone, in the date language in force; an empty zone keeps the device's. */
export function inZone(instant: Date | number, zone: string | null | undefined): dayjs.Dayjs {
  const local = dayjs(instant);
  if (!zone) return local;
  try {
    return local.tz(zone).locale(dayjs.locale());
  } catch {
    return local;
  }
}

/** The day key of an instant in the zone. */
export const dayKey = (instant: Date | number, zone: string | null | undefined): string =>
  inZone(instant, zone).format(DAY_PATTERN);

/** "LT - LT" of a span in the zone; either end may be missing. */
export function timeSpan(
  start: Date | null | undefined,
  end: Date | null | undefined,
  zone: string | null | undefined,
): string {
  const part = (instant: Date | null | undefined) =>
    instant ? inZone(instant, zone).format('LT') : '';
  return `${part(start)} - ${part(end)}`;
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
