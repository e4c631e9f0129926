/*
 * Builds the whole back end in one process and starts it listening. One context object carries the
 * database, bus, router, socket hub, tokens and outbox, and the register calls are each handed it
 * to add their part. An HTTP request then passes the admin check or gets CORS headers, and is
 * offered to the router, then to the web build, and ends as a 404 if neither takes it. WebSocket
 * upgrades go straight to the router. Stopping ends the sockets first, then the HTTP server, then
 * the database.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { registerAdmin } from './admin';
import { checkAdminRequest } from './admin/guard';
import { registerAuth } from './auth';
import { Bus } from './core/bus';
import { loadConfig, type ServerConfig } from './core/config';
import type { ServerContext } from './core/context';
import { openDatabase } from './core/database';
import { HttpError, logSafe, requestUrl, Router, sendError } from './core/http';
import { createOutbox } from './core/outbox';
import { SocketHub } from './core/sockets';
import { createStaticHost, isAppAddress } from './core/staticHost';
import { Tokens } from './core/tokens';
import { seedDemoData } from './demo';
import { registerDevice } from './device';
import { registerDocuments } from './documents';
import { registerFiles } from './files';
import { registerFunctions } from './functions';
import { registerGraphql } from './graphql';
import { registerIdentity } from './identity';

export interface RunningServer {
  url: string;
  ctx: ServerContext;
  /** Subscriptions open on the GraphQL WebSocket right now (for the benches). */
  openSubscriptions(): number;
  /** Settles once the web build's files are compressed for good. */
  staticReady: Promise<void>;
  close(): Promise<void>;
}

// The admin interface answers no other origin: it sends no CORS headers.
const ADMIN_PATH = /^\/admin(\/|$)/;

function allowCrossOrigin(res: import('node:http').ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}

export async function startServer(overrides: Partial<ServerConfig> = {}): Promise<RunningServer> {
  const config = loadConfig(process.env, overrides);
  const db = openDatabase(config.dataDir, config.databaseFile);
  const router = new Router();
  const quiet = process.env.SERVER_QUIET === '1';
  // The cast covers for accounts and documents, which are not set yet: reading either one before
  // its module has registered gives undefined without a type error.
  const ctx = {
    config,
    db,
    bus: new Bus(),
    router,
    sockets: new SocketHub(),
    tokens: new Tokens(config.signingKey),
    outbox: createOutbox(db),
    log: (message: string) => {
      if (!quiet) process.stdout.write(`${logSafe(message)}\n`);
    },
  } as ServerContext;

  // Order matters: documents and identity fill ctx.documents and ctx.accounts for the rest.
  registerDocuments(ctx);
  registerIdentity(ctx);
  registerFiles(ctx);
  registerDevice(ctx);
  registerAuth(ctx);
  const openSubscriptions = registerGraphql(ctx);
  registerFunctions(ctx);
  if (config.adminEnabled) registerAdmin(ctx);
  seedDemoData(ctx);

  const web = config.staticDir ? createStaticHost(resolve(config.staticDir)) : undefined;
  const answer = async (
    req: import('node:http').IncomingMessage,
    res: import('node:http').ServerResponse,
  ) => {
    // A throw here or in the admin check rejects the promise, and the catch at createServer turns
    // it into the answer, such as 400 for an address that cannot be parsed.
    const { pathname } = requestUrl(req);
    const admin = ADMIN_PATH.test(pathname);
    if (admin) checkAdminRequest(req);
    else allowCrossOrigin(res);
    // Preflights end here, even for paths without a route, so a route added for OPTIONS outside
    // /admin would not be reached.
    if (req.method === 'OPTIONS' && !admin) {
      res.writeHead(204).end();
      return;
    }
    // The router also returns true after a handler has thrown, as it sends that error itself.
    // False therefore means that no route matched and the response is still unanswered.
    if (await router.handle(req, res)) return;
    if (web && (req.method === 'GET' || req.method === 'HEAD')) {
      if (await web.serve(req, res, pathname)) return;
      // The web app routes on the client: its screens' addresses get its page.
      if (isAppAddress(pathname) && (await web.serve(req, res, '/index.html'))) return;
    }
    throw new HttpError(404, 'not found');
  };
  const server: Server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => sendError(res, error));
  });
  server.on('upgrade', (req, socket, head) => router.handleUpgrade(req, socket, head));
  await new Promise<void>((done) => server.listen(config.port, config.host, done));
  // Read back from the bound socket: with port 0 the system picks a free port, and config.port
  // would still say 0.
  const { port } = server.address() as AddressInfo;
  const url = `http://${config.host}:${port}`;
  return {
    url,
    ctx,
    openSubscriptions,
    staticReady: web?.ready ?? Promise.resolve(),
    // The hub's clients get a 1001 close and up to 500 ms to answer before connections are cut.
    // The database closes last, once the server reports that no connection is left.
    close: () =>
      ctx.sockets.closeAll().then(
        () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => {
              db.close();
              done();
            });
          }),
      ),
  };
}
