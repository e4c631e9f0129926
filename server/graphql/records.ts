import { randomUUID } from 'node:crypto';

import type { Db } from '../core/database';

export type GraphRecord = Record<string, unknown> & { id: string };

/** A stored record of a schema type: its fields as the schema types them, an id always. */
export type StoredRecord<T> = GraphRecord & T;

/** What the changes that follow a saved record need: the records, and a save that publishes. */
export interface RecordWriter {
  readonly store: RecordStore;
  save<T extends Record<string, unknown>>(
    type: RecordType,
    record: T,
    audience?: string[],
  ): T & GraphRecord;
}

/** The record types kept by the GraphQL back end: one table each, named after the GraphQL type. */
export const RecordTypes = [
  'AppConfig',
  'User',
  'Event',
  'UserActivity',
  'Session',
  'FavouriteAttendee',
  'Seating',
  'Venue',
  'Speaker',
  'SpeakerMaterial',
  'UserSavedSessions',
  'ContactSwap',
  'SessionNotes',
  'SessionAttachment',
  'Chat',
  'ChatMessage',
  'SocialStreamPost',
  'SocialStreamFavourite',
  'Notification',
  'Forum',
  'ForumMessage',
  'LiveQuestion',
  'Question',
  'Poll',
  'Answer',
  'LiveQueueing',
  'LiveQueueingQueue',
  'Survey',
  'SurveyFilled',
  'Charity',
  'CharityDonation',
  'GamificationTaskCategory',
  'GamificationTask',
  'GamificationCompletedTask',
  'GamificationSummary',
  'Faq',
  'Document',
  'DocumentCategory',
] as const;

export type RecordType = (typeof RecordTypes)[number];

export function isRecordType(name: string): name is RecordType {
  return (RecordTypes as readonly string[]).includes(name);
}

interface Statements {
  get: import('better-sqlite3').Statement;
  all: import('better-sqlite3').Statement;
  byEvent: import('better-sqlite3').Statement;
  put: import('better-sqlite3').Statement;
  remove: import('better-sqlite3').Statement;
}

/** Records as JSON in SQLite, in insertion order; `eventId` has its own column for the event lists. */
export class RecordStore {
  private statements = new Map<RecordType, Statements>();

  constructor(private readonly db: Db) {
    for (const type of RecordTypes) {
      db.exec(
        `CREATE TABLE IF NOT EXISTS "rec_${type}" (id TEXT PRIMARY KEY, eventId TEXT, data TEXT NOT NULL)`,
      );
      db.exec(`CREATE INDEX IF NOT EXISTS "rec_${type}_event" ON "rec_${type}" (eventId)`);
    }
  }

  private sql(type: RecordType): Statements {
    let statements = this.statements.get(type);
    if (!statements) {
      const table = `"rec_${type}"`;
      statements = {
        get: this.db.prepare(`SELECT data FROM ${table} WHERE id = ?`),
        all: this.db.prepare(`SELECT data FROM ${table} ORDER BY rowid`),
        byEvent: this.db.prepare(`SELECT data FROM ${table} WHERE eventId = ? ORDER BY rowid`),
        put: this.db.prepare(
          `INSERT INTO ${table} (id, eventId, data) VALUES (?, ?, ?)
           ON CONFLICT(id) DO UPDATE SET eventId = excluded.eventId, data = excluded.data`,
        ),
        remove: this.db.prepare(`DELETE FROM ${table} WHERE id = ?`),
      };
      this.statements.set(type, statements);
    }
    return statements;
  }

  get<T extends GraphRecord = GraphRecord>(
    type: RecordType,
    id: string | null | undefined,
  ): T | undefined {
    if (!id) return undefined;
    const row = this.sql(type).get.get(id) as { data: string } | undefined;
    return row ? (JSON.parse(row.data) as T) : undefined;
  }

  /** Every record of a type, or those of one event; `where` keeps the ones it accepts. */
  list<T extends GraphRecord = GraphRecord>(
    type: RecordType,
    eventId?: string,
    where: (record: T) => boolean = () => true,
  ): T[] {
    const sql = this.sql(type);
    const rows = (eventId === undefined ? sql.all.all() : sql.byEvent.all(eventId)) as {
      data: string;
    }[];
    return rows.map((row) => JSON.parse(row.data) as T).filter(where);
  }

  /** Writes the record whole; one without an id gets a new one. Returns what was stored. */
  put<T extends Record<string, unknown>>(type: RecordType, record: T): T & GraphRecord {
    const stored = {
      ...record,
      id: typeof record.id === 'string' && record.id ? record.id : randomUUID(),
    };
    const eventId = typeof stored.eventId === 'string' ? stored.eventId : null;
    this.sql(type).put.run(stored.id, eventId, JSON.stringify(stored));
    return stored as T & GraphRecord;
  }

  remove(type: RecordType, id: string): void {
    this.sql(type).remove.run(id);
  }

  isEmpty(): boolean {
    return RecordTypes.every(
      (type) => !this.db.prepare(`SELECT 1 FROM "rec_${type}" LIMIT 1`).get(),
    );
  }

  /** Runs several writes as one transaction. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }
}
