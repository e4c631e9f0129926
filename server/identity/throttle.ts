import type { Db } from '../core/database';

/** Wrong passwords in a row that cost nothing. */
const FREE_FAILURES = 5;
/** The longest wait between two sign-in attempts, however many failed. */
export const MAX_BACKOFF_MS = 60 * 1000;

/**
 * Slows an account's sign-ins after wrong passwords in a row: each further failure doubles the wait
 * before the next attempt, up to MAX_BACKOFF_MS, so a stranger can delay the member but not lock them out.
 * Kept in the database, so a restart does not reset it.
 */
export function createThrottle(db: Db, now = () => Date.now()) {
  db.exec(`CREATE TABLE IF NOT EXISTS sign_in_failures (
    uid TEXT PRIMARY KEY, count INTEGER NOT NULL, last_at INTEGER NOT NULL
  )`);
  const read = db.prepare('SELECT count, last_at FROM sign_in_failures WHERE uid = ?');
  const record = db.prepare(
    `INSERT INTO sign_in_failures (uid, count, last_at) VALUES (?, 1, ?)
     ON CONFLICT (uid) DO UPDATE SET count = count + 1, last_at = excluded.last_at`,
  );
  const clear = db.prepare('DELETE FROM sign_in_failures WHERE uid = ?');
  const waitMs = (count: number) =>
    count < FREE_FAILURES ? 0 : Math.min(1000 * 2 ** (count - FREE_FAILURES), MAX_BACKOFF_MS);
  return {
    isLocked(key: string): boolean {
      const entry = read.get(key) as { count: number; last_at: number } | undefined;
      return !!entry && now() < entry.last_at + waitMs(entry.count);
    },
    fail: (key: string) => void record.run(key, now()),
    succeed: (key: string) => void clear.run(key),
  };
}
