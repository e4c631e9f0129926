// A document database in memory, with the same query and write rules as the local back end.
import {
  applyWrite,
  lastSegment,
  normalisePath,
  parentCollection,
  runQuery,
  type WireData,
  type WireDoc,
  type WireQuery,
} from '@common/documentWire';

import type { DocumentsBackend } from './backend';

export function memoryBackend(
  now = () => new Date(),
): DocumentsBackend & { data: Map<string, WireData> } {
  const data = new Map<string, WireData>();
  const listeners = new Set<() => void>();
  // An unknown path is not an error: it answers exists: false and carries no `data` key.
  const read = (path: string): WireDoc => {
    const d = data.get(path);
    return { id: lastSegment(path), path, exists: d !== undefined, ...(d ? { data: d } : {}) };
  };
  const query = (q: WireQuery) =>
    runQuery(
      [...data.keys()].filter((p) => parentCollection(p) === normalisePath(q.collection)).map(read),
      q,
    );
  const listen = <T>(answer: () => T, next: (v: T) => void) => {
    // The last answer is kept as JSON text, so a commit that leaves this listener's answer
    // unchanged does not call `next`.
    let last = '';
    const push = () => {
      const value = answer();
      const text = JSON.stringify(value);
      if (text !== last) {
        last = text;
        next(value);
      }
    };
    listeners.add(push);
    // The first answer comes after the caller has received its unsubscribe function; if that was
    // already called, nothing is delivered.
    queueMicrotask(() => listeners.has(push) && push());
    return () => void listeners.delete(push);
  };
  return {
    data,
    getDoc: async (path) => read(path),
    runQuery: async (q) => query(q),
    listenDoc: (path, next) => listen(() => read(path), next),
    listenQuery: (q, next) => listen(() => query(q), next),
    async commit(writes) {
      const nowIso = now().toISOString();
      // Writes are applied to a copy, so one that throws leaves `data` untouched. Later writes in
      // the list see the results of earlier ones.
      const staged = new Map(data);
      for (const w of writes) {
        const next = applyWrite(staged.get(w.path), w, nowIso);
        if (next === undefined) staged.delete(w.path);
        else staged.set(w.path, next);
      }
      // The same Map is refilled, not replaced, because callers hold a reference to it through the
      // returned `data`.
      data.clear();
      staged.forEach((v, k) => data.set(k, v));
      listeners.forEach((l) => l());
    },
  };
}
