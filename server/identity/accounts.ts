// Accounts of the identity stand-in: password hashed with scrypt; the plain passcode is kept once,
// in the member's `passcodes/<uid>` document, where the passcode mail reads it.
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';
import { promisify } from 'node:util';

import type { Db } from '../core/database';
import type { Account, AccountStore, DocumentStore } from '../core/services';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;
const KEY_LENGTH = 32;
/** A refresh token lives this long after its last use. */
export const REFRESH_TOKEN_MS = 30 * 24 * 3600 * 1000;

/** @public used within this module; kept exported as the passcode rule. */
export const newPasscode = (): string => String(randomInt(0, 10000)).padStart(4, '0');

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH);
  return timingSafeEqual(actual, Buffer.from(hashHex, 'hex'));
}

const hashRefreshToken = (token: string) => createHash('sha256').update(token).digest('hex');

export interface RefreshGrant {
  uid: string;
  /** When the member signed in with their passcode (seconds since the epoch). */
  authTime: number;
}

export interface IdentityAccounts extends AccountStore {
  /** Creates the account with a new random passcode unless it exists. */
  ensureAccount(uid: string): void;
  byEmail(email: string): Account | undefined;
  checkPassword(uid: string, password: string): Promise<boolean>;
  /** Sets the password; a password of the prefix and four digits also becomes the mailed passcode. */
  setPassword(uid: string, password: string): void;
  issueRefreshToken(uid: string, authTime: number): string;
  /** Uses up a live refresh token: its grant, or undefined for an unknown or expired one. */
  redeemRefreshToken(token: string): RefreshGrant | undefined;
  revokeRefreshToken(token: string): void;
  /** Ends every session of the account. */
  revokeAllRefreshTokens(uid: string): void;
}

const hasColumn = (db: Db, table: string, column: string) =>
  (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).some(
    (c) => c.name === column,
  );

export function createAccounts(
  db: Db,
  documents: DocumentStore,
  mailDomain: string,
  passwordPrefix: string,
  now = () => Date.now(),
): IdentityAccounts {
  db.exec(`CREATE TABLE IF NOT EXISTS accounts (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL
  )`);
  // Older databases kept the passcode beside its hash: it moves to the passcode document.
  if (hasColumn(db, 'accounts', 'passcode')) {
    for (const { uid, passcode } of db
      .prepare("SELECT uid, passcode FROM accounts WHERE passcode <> ''")
      .all() as { uid: string; passcode: string }[]) {
      if (!documents.get(`passcodes/${uid}`)?.passcode)
        documents.set(`passcodes/${uid}`, { passcode }, { merge: true });
    }
    db.exec('ALTER TABLE accounts DROP COLUMN passcode');
  }
  // Refresh tokens of older databases never expired: they are dropped.
  if (!hasColumn(db, 'refresh_tokens', 'expires_at'))
    db.exec('DROP TABLE IF EXISTS refresh_tokens');
  db.exec(`CREATE TABLE IF NOT EXISTS refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
    auth_time INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  )`);
  type Row = { uid: string; email: string; password_hash: string };
  const byUid = db.prepare('SELECT * FROM accounts WHERE uid = ?');
  const byMail = db.prepare('SELECT * FROM accounts WHERE email = ?');
  const insert = db.prepare(
    'INSERT OR IGNORE INTO accounts (uid, email, password_hash) VALUES (?, ?, ?)',
  );
  const updatePassword = db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?');
  const insertRefresh = db.prepare(
    'INSERT INTO refresh_tokens (token_hash, uid, auth_time, expires_at) VALUES (?, ?, ?, ?)',
  );
  const takeRefresh = db.prepare(
    'DELETE FROM refresh_tokens WHERE token_hash = ? RETURNING uid, auth_time, expires_at',
  );
  const deleteRefresh = db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?');
  const deleteAllRefresh = db.prepare('DELETE FROM refresh_tokens WHERE uid = ?');
  const deleteExpired = db.prepare('DELETE FROM refresh_tokens WHERE expires_at <= ?');

  const passcodeOf = (uid: string) => {
    const value = documents.get(`passcodes/${uid}`)?.passcode;
    return typeof value === 'string' ? value : '';
  };
  const toAccount = (row: Row | undefined): Account | undefined =>
    row ? { uid: row.uid, email: row.email, passcode: passcodeOf(row.uid) } : undefined;
  const row = (uid: string) => byUid.get(uid.toLowerCase()) as Row | undefined;

  const setPassword = (uid: string, password: string) => {
    const current = row(uid);
    if (!current) throw new Error('no such account');
    updatePassword.run(hashPassword(password), current.uid);
    const digits = password.startsWith(passwordPrefix) ? password.slice(passwordPrefix.length) : '';
    if (/^\d{4}$/.test(digits))
      documents.set(`passcodes/${current.uid}`, { passcode: digits }, { merge: true });
  };

  return {
    get: (uid) => toAccount(row(uid)),
    byEmail: (email) => toAccount(byMail.get(email.trim().toLowerCase()) as Row | undefined),
    ensureAccount(uid) {
      const id = uid.toLowerCase();
      if (row(id)) return;
      const passcode = newPasscode();
      insert.run(id, `${id}@${mailDomain}`, hashPassword(passwordPrefix + passcode));
      documents.set(`passcodes/${id}`, { passcode }, { merge: true });
    },
    ensurePasscode(uid) {
      const current = row(uid);
      if (!current) throw new Error('no such account');
      const kept = passcodeOf(current.uid);
      if (kept) return kept;
      const passcode = newPasscode();
      setPassword(current.uid, passwordPrefix + passcode);
      return passcode;
    },
    async checkPassword(uid, password) {
      const current = row(uid);
      return current ? passwordMatches(password, current.password_hash) : false;
    },
    setPassword,
    issueRefreshToken(uid, authTime) {
      deleteExpired.run(now());
      const token = randomBytes(32).toString('base64url');
      insertRefresh.run(hashRefreshToken(token), uid, authTime, now() + REFRESH_TOKEN_MS);
      return token;
    },
    redeemRefreshToken(token) {
      const found = takeRefresh.get(hashRefreshToken(token)) as
        { uid: string; auth_time: number; expires_at: number } | undefined;
      if (!found || found.expires_at <= now()) return undefined;
      return { uid: found.uid, authTime: found.auth_time };
    },
    revokeRefreshToken: (token) => void deleteRefresh.run(hashRefreshToken(token)),
    revokeAllRefreshTokens: (uid) => void deleteAllRefresh.run(uid),
  };
}
