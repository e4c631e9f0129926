// The document database of the cloud back end, over the cloud SDK.
import * as fs from 'firebase/firestore';

import { firebaseApp } from '@/platform/cloud/firebaseApp';
import {
  isServerTime,
  isTime,
  type WireData,
  type WireDoc,
  type WireQuery,
  type WireValue,
} from '@common/documentWire';

import type { DocumentsBackend } from './backend';

// Wire values to SDK values: time stamps and the server-time sentinel.
function toSdk(value: WireValue): unknown {
  // Time markers are caught before the general object branch. A value such as { $time:
  // "2024-01-01T00:00:00.000Z" } is itself an object and would otherwise be stored as a map with a
  // $time field.
  if (isServerTime(value)) return fs.serverTimestamp();
  if (isTime(value)) return fs.Timestamp.fromDate(new Date(value.$time));
  if (Array.isArray(value)) return value.map(toSdk);
  if (value !== null && typeof value === 'object') {
    // Maps and arrays are converted recursively, so a time nested at any depth still becomes an
    // SDK Timestamp.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdk(v)]));
  }
  return value;
}

function fromSdk(value: unknown): WireValue {
  // Going through Date keeps milliseconds only; finer digits of the Timestamp are dropped.
  if (value instanceof fs.Timestamp) return { $time: value.toDate().toISOString() };
  if (Array.isArray(value)) return value.map(fromSdk);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromSdk(v)]));
  }
  // undefined becomes null; strings, numbers and booleans pass through unchanged.
  return (value ?? null) as WireValue;
}

/**
 * A missing document has no data, and then the `data` key is left out altogether instead of being
 * set to undefined.
 */
const wireDoc = (snap: fs.DocumentSnapshot): WireDoc => {
  const data = snap.data();
  return {
    id: snap.id,
    path: snap.ref.path,
    exists: snap.exists(),
    ...(data ? { data: fromSdk(data) as WireData } : {}),
  };
};

export function cloudDocumentsBackend(): DocumentsBackend {
  const db = fs.getFirestore(firebaseApp());
  // Filter values go through toSdk so that a wire time is compared as a Timestamp, the type that
  // commit stores.
  const toQuery = (q: WireQuery) =>
    fs.query(
      fs.collection(db, q.collection),
      ...q.where.map((f) => fs.where(f.field, '==', toSdk(f.value))),
      ...q.orderBy.map((o) => fs.orderBy(o.field, o.direction)),
      ...(q.limit !== undefined ? [fs.limit(q.limit)] : []),
    );
  return {
    getDoc: async (path) => wireDoc(await fs.getDoc(fs.doc(db, path))),
    runQuery: async (q) => (await fs.getDocs(toQuery(q))).docs.map(wireDoc),
    listenDoc: (path, next, error) =>
      fs.onSnapshot(fs.doc(db, path), (s) => next(wireDoc(s)), error),
    listenQuery: (q, next, error) =>
      fs.onSnapshot(toQuery(q), (s) => next(s.docs.map(wireDoc)), error),
    async commit(writes) {
      // The batch only collects the writes locally; nothing is sent before the commit below, which
      // applies them together or not at all. An `update` on a document that does not exist
      // therefore fails the whole batch.
      const batch = fs.writeBatch(db);
      for (const w of writes) {
        const ref = fs.doc(db, w.path);
        if (w.op === 'delete') batch.delete(ref);
        else if (w.op === 'update')
          batch.update(ref, toSdk(w.data) as fs.UpdateData<fs.DocumentData>);
        else if (w.op === 'create') batch.set(ref, toSdk(w.data) as fs.DocumentData);
        else batch.set(ref, toSdk(w.data) as fs.DocumentData, { merge: w.merge === true });
      }
      await batch.commit();
    },
  };
}
