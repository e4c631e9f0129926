import {
  applyWrite,
  DocumentError,
  isDocumentPath,
  normalisePath,
  type WireData,
  type WireQuery,
  type WireWrite,
} from '../../app/platform/documents/wire';
import { isAllowed, type Requester } from './rules';

// A placeholder id that no member has: a query is a read of any document of its collection.
const ANY_ID = '*';

export function canRead(who: Requester, docPath: string): boolean {
  return isAllowed(who, docPath, 'read');
}

export function canQuery(who: Requester, query: WireQuery): boolean {
  return isAllowed(who, `${normalisePath(query.collection)}/${ANY_ID}`, 'read');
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
