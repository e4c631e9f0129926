// What the modules of the local back end offer one another.

export interface Account {
  /** Identity uid = users/<uid> document id = GraphQL user id = token subject: the lower-case user id. */
  uid: string;
  email: string;
  /** The member's current passcode (their `passcodes/<uid>` document); empty until one is made. */
  passcode: string;
}

export interface AccountStore {
  get(uid: string): Account | undefined;
  /** Makes and keeps a new four-digit passcode for an account that has none; returns the account's passcode. */
  ensurePasscode(uid: string): string;
}

export type DocumentData = Record<string, unknown>;

export interface DocumentStore {
  /** A document by its slash-separated path, or undefined. */
  get(path: string): DocumentData | undefined;
  /** Writes a document as the server (no access rules); with merge, fields are merged into the existing ones. */
  set(path: string, data: DocumentData, options?: { merge?: boolean }): void;
  delete(path: string): void;
  /** The documents directly inside a collection, each with its `id`. */
  list(collectionPath: string): (DocumentData & { id: string })[];
}

export interface MailEntry {
  to: string;
  userId: string;
  passcode: string;
  subject: string;
  body: string;
  at: string;
}

export interface Outbox {
  send(mail: Omit<MailEntry, 'at'>): MailEntry;
  /** The mails of the last hour, oldest first. */
  list(): MailEntry[];
  /** The member's latest mail still kept, if any. */
  lastTo(userId: string): MailEntry | undefined;
}
