import { logger } from '@/shell/logger';

/** A record as live changes carry it: an `id` and, on a deletion, `isDeleted`. */
interface ChangedItem {
  id?: unknown;
  isDeleted?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): boolean => {
  const id = isRecord(value) ? value.id : undefined;
  return id !== undefined && id !== null && id !== '';
};

/**
 * Merges one live change into a list query's answer: a deleted item removes every entry with its
 * id, a known id replaces those entries in place, anything else is appended. The previous answer
 * is never changed; a missing item or list keeps it as it is.
 */
export function updatePreviousState<T>(previous: T, key: string, item: unknown): T {
  const list = isRecord(previous) ? previous[key] : undefined;
  if (!isRecord(item) || !Array.isArray(list)) {
    logger.warn(`Received empty subscription data from ${key}`);
    return previous;
  }
  const change = item as ChangedItem;
  const sameId = (entry: unknown) =>
    hasId(change) && hasId(entry) && (entry as ChangedItem).id === change.id;
  let next: unknown[];
  if (change.isDeleted === true) {
    next = list.filter((entry) => !sameId(entry));
  } else if (list.some(sameId)) {
    next = list.map((entry) => (sameId(entry) ? item : entry));
  } else {
    next = [...list, item];
  }
  return { ...(previous as Record<string, unknown>), [key]: next } as T;
}
