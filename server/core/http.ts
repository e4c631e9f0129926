import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

export const MAX_BODY_BYTES = 1024 * 1024;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export type Params = Record<string, string>;
export type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  params: Params,
  url: URL,
) => unknown;
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A small router: paths like "/admin/records/:type/:id"; a trailing "*" matches the rest as params.rest. */
export class Router {
  private routes: Route[] = [];
  private upgrades = new Map<string, UpgradeHandler>();

  add(method: string, path: string, handler: Handler): void {
    const names: string[] = [];
    const source = path
      .split('/')
      .map((part) => {
        if (part === '*') {
          names.push('rest');
          return '(.*)';
        }
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), names, handler });
  }

  /** WebSocket endpoints by exact path. */
  upgrade(path: string, handler: UpgradeHandler): void {
    this.upgrades.set(path, handler);
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    for (const route of this.routes) {
      if (route.method !== req.method && !(route.method === 'GET' && req.method === 'HEAD'))
        continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      const params: Params = {};
      route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
      try {
        await route.handler(req, res, params, url);
      } catch (error) {
        const status = error instanceof HttpError ? error.status : 500;
        const message = error instanceof HttpError ? error.message : 'internal error';
        if (!(error instanceof HttpError)) process.stderr.write(`server error: ${String(error)}\n`);
        if (!res.headersSent) sendJson(res, status, { error: message });
        else res.end();
      }
      return true;
    }
    return false;
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const handler = this.upgrades.get(path);
    if (!handler) {
      socket.destroy();
      return;
    }
    endWithServer(socket);
    handler(req, socket, head);
  }
}

const upgradedSockets = new WeakMap<object, Set<Duplex>>();

/**
 * An upgraded socket leaves the HTTP server's own connection list, so `closeAllConnections` would not end
 * it and `close` would wait for it forever: the server's `closeAllConnections` is made to end it too.
 */
function endWithServer(socket: Duplex): void {
  const server = (socket as Duplex & { server?: import('node:http').Server }).server;
  if (!server || typeof server.closeAllConnections !== 'function') return;
  let open = upgradedSockets.get(server);
  if (!open) {
    const sockets = new Set<Duplex>();
    open = sockets;
    upgradedSockets.set(server, sockets);
    const closeAll = server.closeAllConnections.bind(server);
    server.closeAllConnections = () => {
      closeAll();
      for (const each of sockets) each.destroy();
      sockets.clear();
    };
  }
  open.add(socket);
  socket.once('close', () => open.delete(socket));
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

/**
 * Reads the request body, refusing more than `limit` bytes. A body somewhat over the limit is read to its end
 * and dropped, so that the client receives the refusal instead of a reset connection.
 */
export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit * 8) break;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  if (size > limit) throw new HttpError(413, 'request body too large');
  return Buffer.concat(chunks);
}

/** Reads a JSON body; a malformed one is a 400. */
export async function readJson<T = unknown>(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<T> {
  const body = await readBody(req, limit);
  try {
    return JSON.parse(body.toString('utf8') || 'null') as T;
  } catch {
    throw new HttpError(400, 'malformed JSON');
  }
}

/** The bearer token of a request, or '' when there is none. */
export function bearerToken(value: string | undefined | null): string {
  const match = /^Bearer\s+(.+)$/i.exec(value ?? '');
  return match ? match[1].trim() : '';
}
