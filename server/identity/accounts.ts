// Accounts of the identity stand-in: password hashed with scrypt; the plain passcode is kept only
// for the passcode mail.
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
import type { Account, AccountStore } from '../core/services';

const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
) => Promise<Buffer>;
const KEY_LENGTH = 32;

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

export interface IdentityAccounts extends AccountStore {
  /** Creates the account with a new random passcode unless it exists. */
  ensureAccount(uid: string): void;
  byEmail(email: string): Account | undefined;
  checkPassword(uid: string, password: string): Promise<boolean>;
  /** Sets the password; a password of the prefix and four digits also becomes the mailed passcode. */
  setPassword(uid: string, password: string): void;
  issueRefreshToken(uid: string): string;
  /** The uid of a live refresh token, or undefined. */
  refreshTokenOwner(token: string): string | undefined;
  revokeRefreshToken(token: string): void;
}

export function createAccounts(
  db: Db,
  mailDomain: string,
  passwordPrefix: string,
): IdentityAccounts {
  db.exec(`CREATE TABLE IF NOT EXISTS accounts (
    uid TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    passcode TEXT NOT NULL DEFAULT ''
  );
  CREATE TABLE IF NOT EXISTS refresh_tokens (
    token_hash TEXT PRIMARY KEY,
    uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE
  );`);
  type Row = { uid: string; email: string; password_hash: string; passcode: string };
  const byUid = db.prepare('SELECT * FROM accounts WHERE uid = ?');
  const byMail = db.prepare('SELECT * FROM accounts WHERE email = ?');
  const insert = db.prepare(
    'INSERT OR IGNORE INTO accounts (uid, email, password_hash, passcode) VALUES (?, ?, ?, ?)',
  );
  const updatePassword = db.prepare(
    'UPDATE accounts SET password_hash = ?, passcode = ? WHERE uid = ?',
  );
  const insertRefresh = db.prepare('INSERT INTO refresh_tokens (token_hash, uid) VALUES (?, ?)');
  const refreshOwner = db.prepare('SELECT uid FROM refresh_tokens WHERE token_hash = ?');
  const deleteRefresh = db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?');

  const toAccount = (row: Row | undefined): Account | undefined =>
    row ? { uid: row.uid, email: row.email, passcode: row.passcode } : undefined;
  const row = (uid: string) => byUid.get(uid.toLowerCase()) as Row | undefined;

  const setPassword = (uid: string, password: string) => {
    const digits = password.startsWith(passwordPrefix) ? password.slice(passwordPrefix.length) : '';
    const current = row(uid);
    if (!current) throw new Error('no such account');
    const passcode = /^\d{4}$/.test(digits) ? digits : current.passcode;
    updatePassword.run(hashPassword(password), passcode, current.uid);
  };

  return {
    get: (uid) => toAccount(row(uid)),
    byEmail: (email) => toAccount(byMail.get(email.trim().toLowerCase()) as Row | undefined),
    ensureAccount(uid) {
      const id = uid.toLowerCase();
      if (row(id)) return;
      const passcode = newPasscode();
      insert.run(id, `${id}@${mailDomain}`, hashPassword(passwordPrefix + passcode), passcode);
    },
    ensurePasscode(uid) {
      const current = row(uid);
      if (!current) throw new Error('no such account');
      if (current.passcode) return current.passcode;
      const passcode = newPasscode();
      setPassword(current.uid, passwordPrefix + passcode);
      return passcode;
    },
    async checkPassword(uid, password) {
      const current = row(uid);
      return current ? passwordMatches(password, current.password_hash) : false;
    },
    setPassword,
    issueRefreshToken(uid) {
      const token = randomBytes(32).toString('base64url');
      insertRefresh.run(hashRefreshToken(token), uid);
      return token;
    },
    refreshTokenOwner: (token) =>
      (refreshOwner.get(hashRefreshToken(token)) as { uid: string } | undefined)?.uid,
    revokeRefreshToken: (token) => void deleteRefresh.run(hashRefreshToken(token)),
  };
}
