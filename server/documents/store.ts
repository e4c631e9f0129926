// Documents in SQLite: one table keyed by path, with the parent collection for queries.
import { randomBytes } from 'node:crypto';

import {
  applyWrite,
  isCollectionPath,
  isDocumentPath,
  lastSegment,
  normalisePath,
  parentCollection,
  runQuery,
  type WireData,
  type WireDoc,
  type WireQuery,
  type WireWrite,
} from '@common/documentWire';

import type { Bus } from '../core/bus';
import type { Db } from '../core/database';
import type { DocumentData, DocumentStore } from '../core/services';

/** Bus topic of every commit, with the paths it wrote. */
export const DOCUMENTS_WRITTEN = 'documents-written';

/** Bus topic of the changes inside one collection. */
export const collectionTopic = (collection: string) => `documents:${collection}`;

/**
 * The base store offers get, set, delete and list; these methods add the wire form, where a
 * document carries its id, path and whether it exists.
 */
export interface DocumentDatabase extends DocumentStore {
  /**
   * A missing document is returned with exists false and no data; a path that is not a document
   * path throws.
   */
  read(path: string): WireDoc;
  query(query: WireQuery): WireDoc[];
  /** Applies every write in one transaction (all or none), then publishes the changed collections. */
  commit(writes: WireWrite[]): void;
  newId(): string;
}

/**
 * The clock is a parameter so that a caller can fix the time handed to the writes.
 */
export function createDocumentDatabase(db: Db, bus: Bus, now = () => new Date()): DocumentDatabase {
  // The parent collection is kept beside the path, with an index, so that listing a collection
  // needs no matching on path prefixes.
  db.exec(`CREATE TABLE IF NOT EXISTS documents (
    path TEXT PRIMARY KEY,
    collection TEXT NOT NULL,
    data TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS documents_collection ON documents (collection);`);
  const selectOne = db.prepare('SELECT data FROM documents WHERE path = ?');
  const selectIn = db.prepare('SELECT path, data FROM documents WHERE collection = ?');
  // On conflict only data changes, because the collection is derived from the path and is the same
  // for the same key.
  const upsert = db.prepare(
    'INSERT INTO documents (path, collection, data) VALUES (?, ?, ?) ON CONFLICT (path) DO UPDATE SET data = excluded.data',
  );
  const remove = db.prepare('DELETE FROM documents WHERE path = ?');

  const load = (path: string): WireData | undefined => {
    const row = selectOne.get(path) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as WireData) : undefined;
  };

  // Paths are normalised before they become keys; otherwise two spellings of one path could end up
  // as two rows.
  const docPath = (path: string) => {
    const p = normalisePath(path);
    if (!isDocumentPath(p)) throw new Error(`not a document path: ${path}`);
    return p;
  };

  const read = (path: string): WireDoc => {
    const p = docPath(path);
    const data = load(p);
    return { id: lastSegment(p), path: p, exists: data !== undefined, ...(data ? { data } : {}) };
  };

  const list = (collection: string): WireDoc[] =>
    (selectIn.all(collection) as { path: string; data: string }[]).map((row) => ({
      id: lastSegment(row.path),
      path: row.path,
      exists: true,
      data: JSON.parse(row.data) as WireData,
    }));

  // Each write loads the document inside the transaction, so a later write in the batch sees what
  // an earlier one left at the same path. A throw from a bad path or from applyWrite rolls back
  // the whole batch.
  const commitTx = db.transaction((writes: WireWrite[], nowIso: string) => {
    const changed = new Set<string>();
    const written: string[] = [];
    for (const write of writes) {
      const path = docPath(write.path);
      const next = applyWrite(load(path), { ...write, path }, nowIso);
      // An undefined result means the document is to be gone, so the row is removed instead of
      // stored.
      if (next === undefined) remove.run(path);
      else upsert.run(path, parentCollection(path), JSON.stringify(next));
      changed.add(parentCollection(path));
      written.push(path);
    }
    return { changed, written };
  });

  // Publishing waits until the transaction has returned, so listeners read committed data and a
  // failed batch announces nothing. Writing users/a and users/b sends one message with both paths
  // and a single one for the collection users.
  const commit = (writes: WireWrite[]) => {
    const { changed, written } = commitTx(writes, now().toISOString());
    bus.publish(DOCUMENTS_WRITTEN, written);
    for (const collection of changed) bus.publish(collectionTopic(collection), collection);
  };

  return {
    read,
    // Every document of the collection is loaded and parsed, and runQuery then works on them in
    // memory, so the cost grows with the collection and not with the limit.
    query(query) {
      const collection = normalisePath(query.collection);
      if (!isCollectionPath(collection))
        throw new Error(`not a collection path: ${query.collection}`);
      return runQuery(list(collection), { ...query, collection });
    },
    commit,
    newId: () => randomBytes(10).toString('hex'),
    get: (path) => read(path).data as DocumentData | undefined,
    set: (path, data, options) =>
      commit([{ op: 'set', path, data: data as WireData, merge: options?.merge }]),
    delete: (path) => commit([{ op: 'delete', path }]),
    // The id comes after the spread, so a field named id inside the document cannot replace the
    // one from its path.
    list: (collectionPath) =>
      list(normalisePath(collectionPath)).map((d) => ({ ...(d.data as DocumentData), id: d.id })),
  };
}
