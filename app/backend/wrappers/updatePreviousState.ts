import { logger } from '@/shell/logger';
import { isRecord } from '@common/guards';

/** A record as live changes carry it: an `id` and, on a deletion, `isDeleted`. */
interface ChangedItem {
  id?: unknown;
  isDeleted?: unknown;
}

/** How many entries of a list hold each id. */
type IdCounts = Map<unknown, number>;

/** The id by which entries are matched; undefined for none (NaN never equals itself either). */
const idOf = (value: unknown): unknown => {
  const id = isRecord(value) ? value.id : undefined;
  if (id === null || id === '' || (typeof id === 'number' && Number.isNaN(id))) return undefined;
  return id;
};

// Lists this merge produced, and the id counts that travel with the newest of them: a list merged
// again and again (a live query's answer) is counted once, then each change updates the counts.
const mergedLists = new WeakSet<readonly unknown[]>();
const countsByList = new WeakMap<readonly unknown[], IdCounts>();

const countIds = (list: readonly unknown[]): IdCounts => {
  const counts: IdCounts = new Map();
  for (const entry of list) {
    const id = idOf(entry);
    if (id !== undefined) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
};

/** The counts of a list merged before; they move on to the next list, so the old one loses them. */
const takeCounts = (list: readonly unknown[]): IdCounts | undefined => {
  const counts = countsByList.get(list);
  if (counts) {
    countsByList.delete(list);
    return counts;
  }
  return mergedLists.has(list) ? countIds(list) : undefined;
};

/** Positions of the entries with the id; stops after `expected` of them when that is known. */
const positionsOf = (list: readonly unknown[], id: unknown, expected?: number): number[] => {
  const positions: number[] = [];
  if (id === undefined || expected === 0) return positions;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (typeof entry === 'object' && entry !== null && (entry as ChangedItem).id === id) {
      positions.push(i);
      if (positions.length === expected) break;
    }
  }
  return positions;
};

/** A copy of the list without the entries at the positions (ascending). */
const without = (list: readonly unknown[], positions: number[]): unknown[] => {
  const pieces: unknown[][] = [];
  let from = 0;
  for (const position of positions) {
    pieces.push(list.slice(from, position));
    from = position + 1;
  }
  pieces.push(list.slice(from));
  return ([] as unknown[]).concat(...pieces);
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
  const id = idOf(item);
  const counts = takeCounts(list);
  const positions = positionsOf(list, id, id === undefined ? 0 : counts && (counts.get(id) ?? 0));
  let next: unknown[];
  if ((item as ChangedItem).isDeleted === true) {
    next = without(list, positions);
    if (positions.length) counts?.delete(id);
  } else if (positions.length) {
    next = list.slice();
    for (const position of positions) next[position] = item;
  } else {
    next = list.concat([item]);
    if (id !== undefined) counts?.set(id, 1);
  }
  mergedLists.add(next);
  if (counts) countsByList.set(next, counts);
  return { ...(previous as Record<string, unknown>), [key]: next } as T;
}
