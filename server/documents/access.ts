import { isAllowed, isQueryAllowed, type Requester } from './rules';
import {
  applyWrite,
  DocumentError,
  isDocumentPath,
  normalisePath,
  type WireData,
  type WireQuery,
  type WireWrite,
} from '../../app/platform/documents/wire';

/** A read of one document; `load` gives the stored document for the rules that look at it. */
export function canRead(
  who: Requester,
  docPath: string,
  load: (path: string) => WireData | undefined,
): boolean {
  return isAllowed(who, docPath, 'read', undefined, load(normalisePath(docPath)));
}

export function canQuery(who: Requester, query: WireQuery): boolean {
  return isQueryAllowed(who, normalisePath(query.collection), query.where);
}

/**
 * Checks every write of a batch against the rules, in order, as each would leave the document.
 * Throws a DocumentError for the first write refused or impossible.
 */
export function checkWrites(
  who: Requester,
  writes: WireWrite[],
  load: (path: string) => WireData | undefined,
  nowIso: string,
): void {
  const state = new Map<string, WireData | undefined>();
  for (const write of writes) {
    const path = normalisePath(write.path);
    if (!isDocumentPath(path)) throw new DocumentError('invalid-argument', 'not a document path');
    const existing = state.has(path) ? state.get(path) : load(path);
    const next = applyWrite(existing, { ...write, path }, nowIso);
    const op = next === undefined ? 'delete' : existing === undefined ? 'create' : 'update';
    if (!isAllowed(who, path, op, next, existing)) {
      throw new DocumentError('permission-denied', 'Missing or insufficient permissions.');
    }
    state.set(path, next);
  }
}
