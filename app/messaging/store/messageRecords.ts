import type { QuerySnapshot } from '@/platform/documents';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** Message records of a chat or forum, newest first: "out" for the given user's own. */
export function messageRecords(
  snapshot: QuerySnapshot,
  userId: string,
  extra: readonly string[] = [],
): StoreRecord[] {
  return snapshot.docs
    .map((doc) => {
      const data = doc.data() ?? {};
      const record: StoreRecord = {
        id: doc.id,
        user: data.user,
        date: data.date,
        text: data.text,
        type: data.user === userId ? 'out' : 'in',
        ...Object.fromEntries(extra.map((field) => [field, data[field]])),
      };
      return record;
    })
    .reverse();
}

/** Milliseconds of a stored date for ordering; a missing or unreadable one counts as 0. */
export function timeOf(value: unknown): number {
  const ms =
    value instanceof Date
      ? value.getTime()
      : typeof value === 'string' || typeof value === 'number'
        ? new Date(value).getTime()
        : NaN;
  return Number.isFinite(ms) ? ms : 0;
}
