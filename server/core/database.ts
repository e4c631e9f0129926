import { chmodSync, closeSync, existsSync, openSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

export function openDatabase(dataDir: string, file: string): Db {
  if (file === ':memory:') return configure(new Database(':memory:'));
  // Made readable by the owner alone before SQLite opens it; its journal files take the same mode.
  const path = join(dataDir, file);
  closeSync(openSync(path, 'a', 0o600));
  for (const each of [path, `${path}-wal`, `${path}-shm`])
    if (existsSync(each)) chmodSync(each, 0o600);
  return configure(new Database(path));
}

function configure(db: Db): Db {
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
}
