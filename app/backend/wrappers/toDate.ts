import type { WithDates, WithId } from './types';

/** A wire date-time (ISO text or epoch number) as a date; missing values stay null. */
export function toDate(value: unknown): Date | null {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return null;
}

/** The row with `start` and `end` read as dates. */
export const withDates = <T extends { start?: unknown; end?: unknown }>(
  record: T,
): WithDates<T> => ({
  ...record,
  start: toDate(record.start),
  end: toDate(record.end),
});

/** The rows of a list that carry a text id; the list may be missing. */
export const withIds = <T extends { id?: string | null }>(
  list: readonly T[] | null | undefined,
): WithId<T>[] => (list ?? []).filter((row): row is WithId<T> => typeof row?.id === 'string');
