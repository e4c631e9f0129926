// What every demo module builds: typed records, with dates relative to one clock.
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
