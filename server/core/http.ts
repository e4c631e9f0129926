import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import { isRecord } from '@common/guards';

const MAX_BODY_BYTES = 1024 * 1024;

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
    try {
      const url = requestUrl(req);
      for (const route of this.routes) {
        if (route.method !== req.method && !(route.method === 'GET' && req.method === 'HEAD'))
          continue;
        const match = route.pattern.exec(url.pathname);
        if (!match) continue;
        const params: Params = {};
        route.names.forEach((name, i) => (params[name] = decodePathPart(match[i + 1])));
        await route.handler(req, res, params, url);
        return true;
      }
      return false;
    } catch (error) {
      sendError(res, error);
      return true;
    }
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    let handler: UpgradeHandler | undefined;
    try {
      handler = this.upgrades.get(requestUrl(req).pathname);
    } catch {
      handler = undefined;
    }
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

/** The request's address, relative to the server; a 400 when it cannot be read. */
export function requestUrl(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'http://127.0.0.1');
  } catch {
    throw new HttpError(400, 'bad request address');
  }
}

/** One percent-encoded part of a path; a malformed escape is a 400. */
export function decodePathPart(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    throw new HttpError(400, 'bad percent escape in the path');
  }
}

// File-system failures that a request can cause, as the answer they deserve.
const FILE_SYSTEM_STATUS: Record<string, number> = {
  ENAMETOOLONG: 400,
  EINVAL: 400,
  ENOENT: 404,
  ENOTDIR: 409,
  EISDIR: 409,
  EEXIST: 409,
};

/** The HTTP error an error stands for: its own, a file-system one, or a 500. */
function httpErrorOf(error: unknown): HttpError {
  if (error instanceof HttpError) return error;
  if (error instanceof URIError) return new HttpError(400, 'bad percent escape');
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && FILE_SYSTEM_STATUS[code])
    return new HttpError(FILE_SYSTEM_STATUS[code], 'bad file path');
  return new HttpError(500, 'internal error');
}

/** Answers a failed request; the details of an unexpected error go to the log only. */
export function sendError(res: ServerResponse, error: unknown): void {
  const failure = httpErrorOf(error);
  if (failure.status === 500) process.stderr.write(`server error: ${logSafe(String(error))}\n`);
  if (!res.headersSent) sendJson(res, failure.status, { error: failure.message });
  else res.end();
}

/** Text for one log line: control characters (a newline in a path…) are escaped. */
export function logSafe(text: string): string {
  return text.replace(
    /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  if (res.req && unreadBodies.has(res.req)) res.setHeader('Connection', 'close');
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(text);
}

// The rest of a refused body is read and dropped, within bounds, before the answer: closing a socket
// with unread bytes resets it, and a client still sending would lose the answer.
const DRAIN_BYTES = 64 * 1024 * 1024;
const DRAIN_MS = 2000;
const unreadBodies = new WeakSet<IncomingMessage>();

/**
 * Reads and drops what is left of a refused request's body. Beyond the bounds the body stays unread and
 * the connection ends with the answer.
 */
export function refuseBody(req: IncomingMessage): Promise<void> {
  req.on('error', () => undefined);
  if (req.complete || req.destroyed) return Promise.resolve();
  let left = DRAIN_BYTES;
  if (Number(req.headers['content-length']) > left) {
    unreadBodies.add(req);
    req.pause();
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = (drained: boolean) => {
      clearTimeout(timer);
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('close', onEnd);
      if (!drained) {
        unreadBodies.add(req);
        req.pause();
      }
      resolve();
    };
    const onData = (chunk: Buffer) => {
      left -= chunk.length;
      if (left < 0) done(false);
    };
    const onEnd = () => done(req.complete);
    const timer = setTimeout(() => done(false), DRAIN_MS);
    req.on('data', onData);
    req.once('end', onEnd);
    req.once('close', onEnd);
    req.resume();
  });
}

/** Reads the request body, refusing (413) more than `limit` bytes, sized or chunked. */
async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  const over = Number(req.headers['content-length']) > limit;
  if (!over) {
    await new Promise<void>((resolve, reject) => {
      const onData = (chunk: Buffer) => {
        size += chunk.length;
        if (size <= limit) chunks.push(chunk);
        else finish();
      };
      const finish = () => {
        req.off('data', onData);
        req.off('end', finish);
        req.off('close', closed);
        req.off('error', reject);
        resolve();
      };
      const closed = () => {
        if (!req.complete) reject(new HttpError(400, 'request aborted'));
      };
      req.on('data', onData);
      req.once('end', finish);
      req.once('close', closed);
      req.once('error', reject);
    });
  }
  if (over || size > limit) {
    await refuseBody(req);
    throw new HttpError(413, 'request body too large');
  }
  return Buffer.concat(chunks);
}

/** Reads a JSON body, unchecked: the caller validates it. A malformed one is a 400. */
export async function readJson(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<unknown> {
  const body = await readBody(req, limit);
  try {
    return JSON.parse(body.toString('utf8') || 'null') as unknown;
  } catch {
    throw new HttpError(400, 'malformed JSON');
  }
}

/** The fields of a JSON object; undefined for anything else (null, a list, a text, a number). */
export const jsonObject = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/** The bearer token of a request, or '' when there is none. */
export function bearerToken(value: string | undefined | null): string {
  const match = /^Bearer\s+(.+)$/i.exec(value ?? '');
  return match ? match[1].trim() : '';
}
