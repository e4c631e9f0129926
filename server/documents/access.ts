import {
  applyWrite,
  DocumentError,
  isDocumentPath,
  normalisePath,
  type WireData,
  type WireQuery,
  type WireWrite,
} from '@common/documentWire';

import { commentRefusal, isCommentPath } from './commentRules';
import { filledQuizEvent, filledQuizRefusal } from './quizRules';
import { isAllowed, isQueryAllowed, type Requester } from './rules';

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
  list: (collection: string) => { id: string; data: Record<string, unknown> }[] = () => [],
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
    if (next && isCommentPath(path)) {
      const refusal = commentRefusal(next, who.uid, load, nowIso);
      if (refusal) throw new DocumentError('permission-denied', refusal);
    }
    const quizEvent = filledQuizEvent(path);
    if (quizEvent) {
      const refusal = filledQuizRefusal(
        quizEvent,
        path.slice(path.lastIndexOf('/') + 1),
        next,
        existing,
        load,
        () => list(path.slice(0, path.lastIndexOf('/'))),
      );
      if (refusal) throw new DocumentError('permission-denied', refusal);
    }
    state.set(path, next);
  }
}
