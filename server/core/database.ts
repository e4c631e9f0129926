import Database from 'better-sqlite3';
import { join } from 'node:path';

export type Db = Database.Database;

export function openDatabase(dataDir: string, file: string): Db {
  const db = new Database(file === ':memory:' ? ':memory:' : join(dataDir, file));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}
