// The reference layer every implementation shares: paths, queries, snapshots and batches in the
// wire format, handed to a DocumentsBackend.
import {
  decodeValue,
  encodeData,
  isCollectionPath,
  isDocumentPath,
  lastSegment,
  normalisePath,
  type WireDoc,
  type WireQuery,
  type WireWrite,
} from '@common/documentWire';

import type { DocumentsBackend } from './backend';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  Documents,
  Query,
  QuerySnapshot,
  SetOptions,
  WriteBatch,
} from './types';

/** The app-side value of a server time stamp; encoded as the wire sentinel. */
const SERVER_TIMESTAMP = Object.freeze({ serverTimestamp: true });

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
function newDocumentId(): string {
  let id = '';
  // Twenty characters drawn from 62. Nothing checks whether the id is already taken; uniqueness
  // rests on chance alone.
  for (let i = 0; i < 20; i += 1) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

function toSnapshot(doc: WireDoc): DocumentSnapshot {
  // Decoded once for each snapshot, and only when the document exists.
  const data = doc.exists && doc.data ? (decodeValue(doc.data) as DocumentData) : undefined;
  return {
    id: doc.id,
    path: doc.path,
    exists: doc.exists,
    // Each call hands out a shallow copy: setting a field on it leaves the snapshot alone, but
    // nested objects and arrays are shared between calls.
    data: () => (data ? { ...data } : undefined),
  };
}

function toQuerySnapshot(docs: WireDoc[]): QuerySnapshot {
  const snapshots = docs.map(toSnapshot);
  return { docs: snapshots, size: snapshots.length, empty: snapshots.length === 0 };
}

/**
 * Passes the one frozen object that serverTimestamp() hands out, so that encodeData can tell it
 * from ordinary data.
 */
const encode = (data: DocumentData) => encodeData(data, SERVER_TIMESTAMP);

export function createDocuments(backend: DocumentsBackend): Documents {
  // Queries are immutable: where, orderBy and limit each build a new one from a copied spec. One
  // base query can thus be narrowed in two ways without either affecting the other.
  const query = (spec: WireQuery): Query => ({
    where: (field, op, value) => {
      if (op !== '==') throw new Error(`unsupported filter: ${op}`);
      // encodeData takes a whole record, so the single value is wrapped as { v: value } and taken
      // out again. A value that encodes to nothing is compared as null.
      return query({
        ...spec,
        where: [...spec.where, { field, value: encode({ v: value }).v ?? null }],
      });
    },
    orderBy: (field, direction = 'asc') =>
      query({ ...spec, orderBy: [...spec.orderBy, { field, direction }] }),
    limit: (count) => query({ ...spec, limit: count }),
    get: async () => toQuerySnapshot(await backend.runQuery(spec)),
    onSnapshot: (next, error = () => undefined) =>
      backend.listenQuery(spec, (docs) => next(toQuerySnapshot(docs)), error),
  });

  const collection = (path: string): CollectionReference => {
    // The normalised path is what gets checked and used from here on, while the error shows the
    // path as the caller wrote it.
    const p = normalisePath(path);
    if (!isCollectionPath(p)) throw new Error(`not a collection path: ${path}`);
    return {
      ...query({ collection: p, where: [], orderBy: [] }),
      id: lastSegment(p),
      path: p,
      // Purely local: without an id one is generated, but no document exists until something is
      // written to the reference.
      doc: (id) => doc(`${p}/${id ?? newDocumentId()}`),
      async add(data) {
        // The id is chosen before the write, so the reference is known up front; it is returned
        // only once the commit has succeeded.
        const ref = doc(`${p}/${newDocumentId()}`);
        await backend.commit([{ op: 'create', path: ref.path, data: encode(data) }]);
        return ref;
      },
    };
  };

  const doc = (path: string): DocumentReference => {
    const p = normalisePath(path);
    if (!isDocumentPath(p)) throw new Error(`not a document path: ${path}`);
    return {
      id: lastSegment(p),
      path: p,
      collection: (name) => collection(`${p}/${name}`),
      get: async () => toSnapshot(await backend.getDoc(p)),
      onSnapshot: (next, error = () => undefined) =>
        backend.listenDoc(p, (d) => next(toSnapshot(d)), error),
      // Single writes take the same route as batches, as a list of one, so a backend needs just
      // one write method.
      set: (data, options) => backend.commit([setWrite(p, data, options)]),
      update: (data) => backend.commit([{ op: 'update', path: p, data: encode(data) }]),
      delete: () => backend.commit([{ op: 'delete', path: p }]),
    };
  };

  const setWrite = (path: string, data: DocumentData, options?: SetOptions): WireWrite => ({
    op: 'set',
    path,
    data: encode(data),
    merge: options?.merge === true,
  });

  const batch = (): WriteBatch => {
    // Operations are encoded and queued in call order; nothing reaches the backend before commit.
    // Each method answers the same batch, which allows chaining.
    const writes: WireWrite[] = [];
    const self: WriteBatch = {
      set: (ref, data, options) => (writes.push(setWrite(ref.path, data, options)), self),
      update: (ref, data) => (
        writes.push({ op: 'update', path: ref.path, data: encode(data) }),
        self
      ),
      delete: (ref) => (writes.push({ op: 'delete', path: ref.path }), self),
      commit: async () => {
        // An empty batch resolves without contacting the backend. The backend gets a copy of the
        // list, so operations queued afterwards do not slip into a running commit. The list is not
        // emptied, so a second commit sends the same writes again.
        if (writes.length > 0) await backend.commit([...writes]);
      },
    };
    return self;
  };

  return { collection, doc, batch, serverTimestamp: () => SERVER_TIMESTAMP };
}
