// Shape checks of what clients send; anything else is a 400.
import type { WireData, WireQuery, WireWrite } from '@common/documentWire';
import { isRecord } from '@common/guards';

import { HttpError } from '../core/http';

/**
 * Largest batch in one request: 500 writes pass and 501 are refused.
 */
const MAX_WRITES = 500;

/**
 * An empty string is refused like a missing one; the second argument only names the field in the
 * message.
 */
function text(v: unknown, what: string): string {
  if (typeof v !== 'string' || !v) throw new HttpError(400, `${what} must be a text`);
  return v;
}

function data(v: unknown): WireData {
  if (!isRecord(v)) throw new HttpError(400, 'data must be an object');
  return v as WireData;
}

/**
 * A where or orderBy that is absent or not an array counts as empty, while a bad entry inside one
 * refuses the query.
 */
export function parseQuery(v: unknown): WireQuery {
  if (!isRecord(v)) throw new HttpError(400, 'query must be an object');
  const where = Array.isArray(v.where) ? v.where : [];
  const orderBy = Array.isArray(v.orderBy) ? v.orderBy : [];
  // Null and absent both mean no limit. Number also takes numeric text, so "10" becomes 10, while
  // "abc" becomes NaN and fails the integer check.
  const limit = v.limit === undefined || v.limit === null ? undefined : Number(v.limit);
  if (limit !== undefined && (!Number.isInteger(limit) || limit < 0))
    throw new HttpError(400, 'bad limit');
  return {
    collection: text(v.collection, 'collection'),
    where: where.map((f: unknown) => {
      // The key must be present, but its value may be null, which allows filtering for null.
      if (!isRecord(f) || !('value' in f)) throw new HttpError(400, 'bad filter');
      return { field: text(f.field, 'field'), value: f.value as WireData[string] };
    }),
    orderBy: orderBy.map((o: unknown) => {
      if (!isRecord(o)) throw new HttpError(400, 'bad order');
      return { field: text(o.field, 'field'), direction: o.direction === 'desc' ? 'desc' : 'asc' };
    }),
    limit,
  };
}

/**
 * One bad entry throws and so refuses the whole batch. Whether a path names a document is checked
 * later, by the store's commit.
 */
export function parseWrites(v: unknown): WireWrite[] {
  if (!Array.isArray(v) || v.length === 0 || v.length > MAX_WRITES)
    throw new HttpError(400, 'bad writes');
  return v.map((w: unknown): WireWrite => {
    if (!isRecord(w)) throw new HttpError(400, 'bad write');
    const path = text(w.path, 'path');
    switch (w.op) {
      case 'set':
        // Only a literal true merges; any other value counts as false.
        return { op: 'set', path, data: data(w.data), merge: w.merge === true };
      case 'create':
        return { op: 'create', path, data: data(w.data) };
      case 'update':
        return { op: 'update', path, data: data(w.data) };
      case 'delete':
        return { op: 'delete', path };
      default:
        throw new HttpError(400, 'bad write op');
    }
  });
}
