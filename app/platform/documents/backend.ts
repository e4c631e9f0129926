import type { WireDoc, WireQuery, WireWrite } from '@common/documentWire';

/** What each document-database implementation provides under the shared reference layer. */
export interface DocumentsBackend {
  getDoc(path: string): Promise<WireDoc>;
  runQuery(query: WireQuery): Promise<WireDoc[]>;
  listenDoc(path: string, next: (doc: WireDoc) => void, error: (e: Error) => void): () => void;
  listenQuery(
    query: WireQuery,
    next: (docs: WireDoc[]) => void,
    error: (e: Error) => void,
  ): () => void;
  /** All writes or none. */
  commit(writes: WireWrite[]): Promise<void>;
}
