/** Ascending by `lastName`, then `firstName`, by character code; equal names keep their order. */
export function sortByName<T extends { firstName?: unknown; lastName?: unknown }>(
  records: T[],
): T[] {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return [...records].sort(
    (a, b) =>
      compare(text(a.lastName), text(b.lastName)) || compare(text(a.firstName), text(b.firstName)),
  );
}
