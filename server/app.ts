import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { registerAdmin } from './admin';
import { registerAuth } from './auth';
import { Bus } from './core/bus';
import { loadConfig, type ServerConfig } from './core/config';
import type { ServerContext } from './core/context';
import { openDatabase } from './core/database';
import { Router } from './core/http';
import { createOutbox } from './core/outbox';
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
  const file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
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
    tokens: new Tokens(config.signingKey),
    outbox: createOutbox(db),
    log: (message: string) => {
      if (!quiet) process.stdout.write(`${message}\n`);
    },
  } as ServerContext;

  // Order matters: identity and documents fill ctx.accounts and ctx.documents for the rest.
  registerIdentity(ctx);
  registerDocuments(ctx);
  registerFiles(ctx);
  registerDevice(ctx);
  registerAuth(ctx);
  registerGraphql(ctx);
  registerFunctions(ctx);
  if (config.adminEnabled) registerAdmin(ctx);
  seedDemoData(ctx);

  const staticRoot = config.staticDir ? resolve(config.staticDir) : undefined;
  const server: Server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    void router.handle(req, res).then((handled) => {
      if (handled) return;
      const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      if (staticRoot && req.method === 'GET') {
        if (serveFile(staticRoot, pathname, res)) return;
        // The web app routes on the client: unknown paths get its page.
        if (!extname(pathname) && serveFile(staticRoot, '/index.html', res)) return;
      }
      res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"not found"}');
    });
  });
  server.on('upgrade', (req, socket, head) => router.handleUpgrade(req, socket, head));
  await new Promise<void>((done) => server.listen(config.port, config.host, done));
  const { port } = server.address() as AddressInfo;
  const url = `http://${config.host}:${port}`;
  return {
    url,
    ctx,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          done();
        });
      }),
  };
}
