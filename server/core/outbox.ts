import type { Db } from './database';
import type { MailEntry, Outbox } from './services';

/** The local "mail": every passcode mail lands here, for tests and demos to read. */
export function createOutbox(db: Db): Outbox {
  db.exec(
    `CREATE TABLE IF NOT EXISTS outbox (seq INTEGER PRIMARY KEY AUTOINCREMENT, mail TEXT NOT NULL)`,
  );
  const insert = db.prepare('INSERT INTO outbox (mail) VALUES (?)');
  const all = db.prepare('SELECT mail FROM outbox ORDER BY seq');
  return {
    send(mail) {
      const entry: MailEntry = { ...mail, at: new Date().toISOString() };
      insert.run(JSON.stringify(entry));
      return entry;
    },
    list: () => all.all().map((row) => JSON.parse((row as { mail: string }).mail) as MailEntry),
  };
}
