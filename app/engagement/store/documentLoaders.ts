import { documents } from '@/platform/documents';
import type { QuerySnapshot } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { payloadListIn, payloadRecords } from '@/shell/store/payloads';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/**
 * One open listener per kind for a loader module: opening a kind again closes the one it holds
 * first, so listeners never pile up.
 */
export function listenerHandles<Kind extends string>() {
  const open: Partial<Record<Kind, () => void>> = {};
  return {
    replace(kind: Kind, start: () => () => void): void {
      const close = open[kind];
      delete open[kind];
      close?.();
      open[kind] = start();
    },
  };
}

/** A collection below the event's document. */
export const eventCollection = (eventId: string, ...path: string[]) =>
  documents.collection([collectionsLink.events, eventId, ...path].join('/'));

/** Each document as {`id`, then its fields}. */
export const recordsOf = (snapshot: QuerySnapshot): StoreRecord[] =>
  snapshot.docs.map((doc) => ({ id: doc.id, ...(doc.data() ?? {}) }));

/** Sorts by a numeric field, ascending; records without a number there come last, in their order. */
export function byNumberField(field: string) {
  const value = (record: StoreRecord) => {
    const raw = record[field];
    if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
    if (raw instanceof Date) return raw.getTime();
    return Number.POSITIVE_INFINITY;
  };
  return (a: StoreRecord, b: StoreRecord) => {
    const [x, y] = [value(a), value(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  };
}

export { payloadListIn, payloadRecords };
