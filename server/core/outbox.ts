import type { Db } from './database';
import type { MailEntry, Outbox } from './services';

/** A mail (with the passcode it carries) is kept this long. */
export const MAIL_KEPT_MS = 3600 * 1000;

/** The local "mail": every passcode mail lands here, for tests and demos to read. */
export function createOutbox(db: Db, now = () => Date.now()): Outbox {
  db.exec(
    `CREATE TABLE IF NOT EXISTS outbox (seq INTEGER PRIMARY KEY AUTOINCREMENT, mail TEXT NOT NULL)`,
  );
  const insert = db.prepare('INSERT INTO outbox (mail) VALUES (?)');
  const all = db.prepare('SELECT mail FROM outbox ORDER BY seq');
  const expire = db.prepare("DELETE FROM outbox WHERE json_extract(mail, '$.at') < ?");
  const dropOld = () => void expire.run(new Date(now() - MAIL_KEPT_MS).toISOString());
  const list = () => {
    dropOld();
    return all.all().map((row) => JSON.parse((row as { mail: string }).mail) as MailEntry);
  };
  return {
    send(mail) {
      dropOld();
      const entry: MailEntry = { ...mail, at: new Date(now()).toISOString() };
      insert.run(JSON.stringify(entry));
      return entry;
    },
    list,
    lastTo: (userId) => list().findLast((mail) => mail.userId === userId),
  };
}
