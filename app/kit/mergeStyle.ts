// Deep merge of style records: nested records merge, everything else is replaced.
export type StyleRecord = { [key: string]: unknown };

export function isPlainRecord(value: unknown): value is StyleRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  // Accepts only object literals and prototype-less objects; a class instance is not plain, so
  // merging replaces it whole instead of copying its fields.
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function mergeStyle(base: StyleRecord, over: StyleRecord | undefined): StyleRecord {
  // Returns `base` itself, not a copy, so callers must not change the result in place.
  if (!over) return base;
  const out: StyleRecord = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const prev = out[key];
    // A key present in `over` wins even when its value is undefined. Merging { a: { x: 1, y: 2 } }
    // with { a: { y: 3 } } gives { a: { x: 1, y: 3 } }.
    out[key] = isPlainRecord(prev) && isPlainRecord(value) ? mergeStyle(prev, value) : value;
  }
  return out;
}
