import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { registerAdmin } from './admin';
import { checkAdminRequest } from './admin/guard';
import { registerAuth } from './auth';
import { Bus } from './core/bus';
import { loadConfig, type ServerConfig } from './core/config';
import type { ServerContext } from './core/context';
import { openDatabase } from './core/database';
import { decodePathPart, HttpError, logSafe, requestUrl, Router, sendError } from './core/http';
import { createOutbox } from './core/outbox';
import { SocketHub } from './core/sockets';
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
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Serves a file of `root`; paths that leave it are refused. */
function serveFile(
  root: string,
  pathname: string,
  res: import('node:http').ServerResponse,
): boolean {
  const file = normalize(join(root, decodePathPart(pathname)));
  if (file !== root && !file.startsWith(root + sep)) return false;
  try {
    if (!statSync(file).isFile()) return false;
  } catch {
    return false;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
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

  const staticRoot = config.staticDir ? resolve(config.staticDir) : undefined;
  const answer = async (
    req: import('node:http').IncomingMessage,
    res: import('node:http').ServerResponse,
  ) => {
    const { pathname } = requestUrl(req);
    const admin = ADMIN_PATH.test(pathname);
    if (admin) checkAdminRequest(req);
    else allowCrossOrigin(res);
    if (req.method === 'OPTIONS' && !admin) {
      res.writeHead(204).end();
      return;
    }
    if (await router.handle(req, res)) return;
    if (staticRoot && req.method === 'GET') {
      if (serveFile(staticRoot, pathname, res)) return;
      // The web app routes on the client: unknown paths get its page.
      if (!extname(pathname) && serveFile(staticRoot, '/index.html', res)) return;
    }
    throw new HttpError(404, 'not found');
  };
  const server: Server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => sendError(res, error));
  });
  server.on('upgrade', (req, socket, head) => router.handleUpgrade(req, socket, head));
  await new Promise<void>((done) => server.listen(config.port, config.host, done));
  const { port } = server.address() as AddressInfo;
  const url = `http://${config.host}:${port}`;
  return {
    url,
    ctx,
    openSubscriptions,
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
