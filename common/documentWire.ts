// Wire format of the local document database, shared by the app side and the local back end.
// Time stamps travel as {"$time": ISO text}; the server-time sentinel as {"$serverTime": true}.
// Nothing here imports React Native, so the back end can use it too.

export type WireValue =
  null | boolean | number | string | WireValue[] | { [key: string]: WireValue };
export type WireData = { [key: string]: WireValue };

export interface WireDoc {
  id: string;
  path: string;
  exists: boolean;
  data?: WireData;
}

export interface WireFilter {
  field: string;
  value: WireValue;
}

export interface WireOrder {
  field: string;
  direction: 'asc' | 'desc';
}

export interface WireQuery {
  collection: string;
  where: WireFilter[];
  orderBy: WireOrder[];
  limit?: number;
}

export type WireWrite =
  | { op: 'set'; path: string; data: WireData; merge?: boolean }
  /** A set that fails when the document exists (used by add). */
  | { op: 'create'; path: string; data: WireData }
  | { op: 'update'; path: string; data: WireData }
  | { op: 'delete'; path: string };

const SERVER_TIME: WireValue = { $serverTime: true };

/** Error codes that both ends use for refused or failed operations. */
export type DocumentErrorCode =
  'permission-denied' | 'not-found' | 'already-exists' | 'invalid-argument' | 'unavailable';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

export const isTime = (v: unknown): v is { $time: string } =>
  isRecord(v) && typeof v.$time === 'string' && Object.keys(v).length === 1;

export const isServerTime = (v: unknown): boolean =>
  isRecord(v) && v.$serverTime === true && Object.keys(v).length === 1;

/** The segments of a path; leading, trailing and doubled slashes are ignored. */
export function pathSegments(path: string): string[] {
  const segments = String(path)
    .split('/')
    .filter((s) => s !== '');
  for (const s of segments) {
    if (s === '.' || s === '..' || s.includes('\0')) throw new Error(`invalid path: ${path}`);
  }
  return segments;
}

export function normalisePath(path: string): string {
  return pathSegments(path).join('/');
}

/** "users/u1" is a document path (even count), "users" or "users/u1/activities" a collection path. */
export function isDocumentPath(path: string): boolean {
  const n = pathSegments(path).length;
  return n > 0 && n % 2 === 0;
}

export function isCollectionPath(path: string): boolean {
  return pathSegments(path).length % 2 === 1;
}

export function parentCollection(docPath: string): string {
  return pathSegments(docPath).slice(0, -1).join('/');
}

export function lastSegment(path: string): string {
  const s = pathSegments(path);
  return s[s.length - 1] ?? '';
}

/** App values to wire values: Date becomes a time stamp; `undefined` fields are dropped. */
function encodeValue(value: unknown, serverTime: unknown): WireValue {
  if (value === serverTime) return SERVER_TIME;
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return { $time: value.toISOString() };
  if (Array.isArray(value)) return value.map((v) => encodeValue(v, serverTime));
  if (isRecord(value)) return encodeData(value, serverTime);
  if (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean')
    return value;
  throw new Error(`unsupported field value: ${typeof value}`);
}

export function encodeData(data: Record<string, unknown>, serverTime: unknown): WireData {
  const out: WireData = {};
  for (const [key, v] of Object.entries(data)) {
    if (v !== undefined) out[key] = encodeValue(v, serverTime);
  }
  return out;
}

/** Wire values to app values: time stamps become Date. */
export function decodeValue(value: WireValue): unknown {
  if (isTime(value)) return new Date(value.$time);
  if (Array.isArray(value)) return value.map(decodeValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = decodeValue(v);
    return out;
  }
  return value;
}

/** Replaces every server-time sentinel with the given time. */
function stampServerTime(value: WireValue, nowIso: string): WireValue {
  if (isServerTime(value)) return { $time: nowIso };
  if (Array.isArray(value)) return value.map((v) => stampServerTime(v, nowIso));
  if (value !== null && typeof value === 'object') {
    const out: WireData = {};
    for (const [k, v] of Object.entries(value)) out[k] = stampServerTime(v, nowIso);
    return out;
  }
  return value;
}

function fieldValue(data: WireData, field: string): WireValue | undefined {
  let current: WireValue | undefined = data;
  for (const part of field.split('.')) {
    if (current === null || typeof current !== 'object' || Array.isArray(current)) return undefined;
    current = (current as WireData)[part];
  }
  return current;
}

// Type order of values, as the document database sorts mixed fields.
function typeRank(v: WireValue): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (isTime(v)) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 5;
  return 6;
}

function compareValues(a: WireValue, b: WireValue): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const ta = isTime(a) ? a.$time : typeof a === 'string' ? a : JSON.stringify(a);
  const tb = isTime(b) ? b.$time : typeof b === 'string' ? b : JSON.stringify(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

function sameValue(a: WireValue | undefined, b: WireValue): boolean {
  if (a === undefined) return false;
  if (typeRank(a) !== typeRank(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((v, i) => sameValue(v, b[i]));
  }
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const ka = Object.keys(a);
    const kb = Object.keys(b as WireData);
    return (
      ka.length === kb.length && ka.every((k) => sameValue((a as WireData)[k], (b as WireData)[k]))
    );
  }
  return compareValues(a, b) === 0;
}

/**
 * Answers a query over the documents of its collection: equality filters, then order (documents
 * without an ordered field are left out, ties by id), then limit.
 */
export function runQuery(docs: WireDoc[], query: WireQuery): WireDoc[] {
  let out = docs.filter(
    (d) =>
      d.exists &&
      d.data &&
      query.where.every((f) => sameValue(fieldValue(d.data!, f.field), f.value)),
  );
  out = out.filter((d) => query.orderBy.every((o) => fieldValue(d.data!, o.field) !== undefined));
  out.sort((a, b) => {
    for (const o of query.orderBy) {
      const c = compareValues(fieldValue(a.data!, o.field)!, fieldValue(b.data!, o.field)!);
      if (c !== 0) return o.direction === 'desc' ? -c : c;
    }
    return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  });
  return query.limit !== undefined && query.limit >= 0 ? out.slice(0, query.limit) : out;
}

function mergeDeep(base: WireData, patch: WireData): WireData {
  const out: WireData = { ...base };
  for (const [k, v] of Object.entries(patch)) {
    const prev = out[k];
    const bothMaps =
      v !== null &&
      typeof v === 'object' &&
      !Array.isArray(v) &&
      !isTime(v) &&
      prev !== null &&
      typeof prev === 'object' &&
      !Array.isArray(prev) &&
      !isTime(prev);
    out[k] = bothMaps ? mergeDeep(prev as WireData, v as WireData) : v;
  }
  return out;
}

// Sets a dotted field path ("a.b") inside a copy of data.
function setField(data: WireData, field: string, value: WireValue): WireData {
  const [head, ...rest] = field.split('.');
  if (rest.length === 0) return { ...data, [head]: value };
  const inner = data[head];
  const innerMap =
    inner !== null && typeof inner === 'object' && !Array.isArray(inner) && !isTime(inner)
      ? (inner as WireData)
      : {};
  return { ...data, [head]: setField(innerMap, rest.join('.'), value) };
}

export class DocumentError extends Error {
  constructor(
    readonly code: DocumentErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/** The data after one write, or undefined when the write deletes; `existing` is undefined for a missing document. */
export function applyWrite(
  existing: WireData | undefined,
  write: WireWrite,
  nowIso: string,
): WireData | undefined {
  switch (write.op) {
    case 'delete':
      return undefined;
    case 'create':
      if (existing) throw new DocumentError('already-exists', `document exists: ${write.path}`);
      return stampServerTime(write.data, nowIso) as WireData;
    case 'set': {
      const data = stampServerTime(write.data, nowIso) as WireData;
      return write.merge && existing ? mergeDeep(existing, data) : data;
    }
    case 'update': {
      if (!existing) throw new DocumentError('not-found', `no document to update: ${write.path}`);
      let out = existing;
      for (const [field, v] of Object.entries(write.data))
        out = setField(out, field, stampServerTime(v, nowIso));
      return out;
    }
  }
}
