import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export interface ServerConfig {
  /** Loopback address the server binds to. */
  host: string;
  port: number;
  dataDir: string;
  /** Folder of the web build to serve, if any. */
  staticDir?: string;
  mailDomain: string;
  passwordPrefix: string;
  /** Key of the access, identity and custom tokens (HS256). */
  signingKey: Uint8Array;
  /** The admin interface (outbox, record changes) for tests and demos. */
  adminEnabled: boolean;
  /** GraphQL schema introspection (`__schema`, `__type`); off unless asked for. */
  introspection: boolean;
  /** Database file name inside dataDir; ':memory:' for a throw-away database. */
  databaseFile: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1']);

/** Reads the key from SIGNING_KEY, else from DATA_DIR/signing.key, making one at first start. */
function loadSigningKey(dataDir: string, fromEnv?: string): Uint8Array {
  if (fromEnv) return new TextEncoder().encode(fromEnv);
  const file = join(dataDir, 'signing.key');
  if (!existsSync(file)) writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600 });
  return new TextEncoder().encode(readFileSync(file, 'utf8').trim());
}

/** ADMIN=on or off; without it the admin interface runs with the local back end. */
function adminSetting(env: NodeJS.ProcessEnv): boolean {
  if (env.ADMIN === 'off') return false;
  if (env.ADMIN === 'on') return true;
  return (env.BACKEND ?? 'local') === 'local';
}

export function loadConfig(
  env: NodeJS.ProcessEnv = process.env,
  overrides: Partial<ServerConfig> = {},
): ServerConfig {
  const dataDir = resolve(overrides.dataDir ?? env.DATA_DIR ?? '.data');
  // The folder holds the database and the signing key: the owner alone may enter it.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
  const host = overrides.host ?? env.HOST ?? '127.0.0.1';
  if (!LOOPBACK.has(host)) throw new Error(`refusing to bind to ${host}: loopback only`);
  return {
    host,
    port: overrides.port ?? Number(env.PORT ?? 8080),
    dataDir,
    staticDir: overrides.staticDir ?? env.STATIC_DIR,
    mailDomain: overrides.mailDomain ?? env.MAIL_DOMAIN ?? 'members.zor.example',
    passwordPrefix: overrides.passwordPrefix ?? env.PASSWORD_PREFIX ?? 'zor-',
    signingKey: overrides.signingKey ?? loadSigningKey(dataDir, env.SIGNING_KEY),
    adminEnabled: overrides.adminEnabled ?? adminSetting(env),
    introspection: overrides.introspection ?? env.GRAPHQL_INTROSPECTION === 'on',
    databaseFile: overrides.databaseFile ?? env.DATABASE_FILE ?? 'zorevents.sqlite',
  };
}
