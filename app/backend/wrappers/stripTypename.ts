/**
 * A deep copy of a cached record (or list) without the cache's `__typename` markers, as JSON would
 * carry it: dates become ISO 8601 texts, and members without a value or holding functions go.
 */
export function stripTypename<T>(record: T): T {
  if (record === undefined) return record;
  return JSON.parse(JSON.stringify(record), (key, value) =>
    key === '__typename' ? undefined : value,
  );
}
