import { textOf } from '@common/guards';

/** Ascending by `lastName`, then `firstName`, by character code; equal names keep their order. */
export function sortByName<T extends { firstName?: unknown; lastName?: unknown }>(
  records: T[],
): T[] {
  const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return [...records].sort(
    (a, b) =>
      compare(textOf(a.lastName), textOf(b.lastName)) ||
      compare(textOf(a.firstName), textOf(b.firstName)),
  );
}
