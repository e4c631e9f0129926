import type { Bus } from './bus';
import type { ServerConfig } from './config';
import type { Db } from './database';
import type { Router } from './http';
import type { AccountStore, DocumentStore, Outbox } from './services';
import type { SocketHub } from './sockets';
import type { Tokens } from './tokens';

/** Everything a module of the local back end is given at start. */
export interface ServerContext {
  config: ServerConfig;
  db: Db;
  bus: Bus;
  router: Router;
  sockets: SocketHub;
  tokens: Tokens;
  outbox: Outbox;
  /** Filled by the identity module. */
  accounts: AccountStore;
  /** Filled by the document module. */
  documents: DocumentStore;
  /** One log line; callers never pass a secret. */
  log(message: string): void;
}
