/** Field values as the document database holds them; time stamps read back as `Date`. */
export type DocumentData = Record<string, unknown>;

export type SortDirection = 'asc' | 'desc';

export interface DocumentSnapshot {
  readonly id: string;
  /** Full path, e.g. "users/u1". */
  readonly path: string;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface QuerySnapshot {
  readonly docs: DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export type SnapshotError = (error: Error) => void;

export interface Query {
  /** Only equality filters are offered. */
  where(field: string, op: '==', value: unknown): Query;
  orderBy(field: string, direction?: SortDirection): Query;
  limit(count: number): Query;
  get(): Promise<QuerySnapshot>;
  /** Calls `next` with the current answer and after every change; answers the unsubscribe function. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: SnapshotError): () => void;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  /** The document `id` in this collection, or a new document with a generated id. */
  doc(id?: string): DocumentReference;
  /** Adds a document with a generated id. */
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface SetOptions {
  merge?: boolean;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  collection(name: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: SnapshotError): () => void;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the given fields of an existing document; fails when it does not exist. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** Writes all operations at once, or none. */
  commit(): Promise<void>;
}

export interface Documents {
  /** A collection by its full path, e.g. "events/e1/issue_reports". */
  collection(path: string): CollectionReference;
  /** A document by its full path, e.g. "users/u1". */
  doc(path: string): DocumentReference;
  batch(): WriteBatch;
  /** A field value that the database replaces with its own time at the write. */
  serverTimestamp(): unknown;
}
