import type { Deferred } from '@/platform/cloud';

import type { DocumentsBackend } from './backend';

/** A document database that arrives later: calls wait for it, listeners start once it is there. */
export function deferredDocumentsBackend(later: Deferred<DocumentsBackend>): DocumentsBackend {
  return {
    getDoc: (path) => later.call((backend) => backend.getDoc(path)),
    runQuery: (query) => later.call((backend) => backend.runQuery(query)),
    listenDoc: (path, next, error) =>
      later.listen((backend) => backend.listenDoc(path, next, error), error),
    listenQuery: (query, next, error) =>
      later.listen((backend) => backend.listenQuery(query, next, error), error),
    commit: (writes) => later.call((backend) => backend.commit(writes)),
  };
}
