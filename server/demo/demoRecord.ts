// What every demo module builds: typed records, with dates relative to one clock.
import { wallClockOf } from '@common/wallClock';

import type { RecordType } from '../graphql/records';

export type Fields = Record<string, unknown>;
export type DemoRecord = [RecordType, Fields];
/** A date `days` and `hours` from now, as ISO text. */
export type At = (days: number, hours?: number) => string;

export const pic = (name: string) => `/static/${name}.png`;

export function clockAt(now: Date): At {
  return (days, hours = 0) =>
    new Date(now.getTime() + (days * 24 + hours) * 3600_000).toISOString();
}

/** How far the wall clock of `zone` is ahead of UTC at `instant`, in milliseconds. */
function zoneOffset(instant: number, zone: string): number {
  const wall = wallClockOf(instant, zone);
  if (wall === null) throw new RangeError(`unknown time zone ${zone}`);
  return wall - Math.floor(instant / 1000) * 1000;
}

/** The day of `zone` that holds the instant `at`: from its midnight to its last minute, as ISO text. */
export function wholeDay(at: string, zone: string): { start: string; end: string } {
  const instant = Date.parse(at);
  const offset = zoneOffset(instant, zone);
  const wall = new Date(instant + offset);
  const midnight = Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  const start = midnight - zoneOffset(midnight - offset, zone);
  const nextMidnight = midnight + 24 * 3600_000;
  const end = nextMidnight - zoneOffset(nextMidnight - offset, zone) - 60_000;
  return { start: new Date(start).toISOString(), end: new Date(end).toISOString() };
}
