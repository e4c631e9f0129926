// Serves the web build as a static host: each file compressed once (brotli and gzip), chosen by the
// request's Accept-Encoding; content-hashed names cached for a year, everything else revalidated
// through its ETag. Every answer carries the safety headers, with the build's own
// Content-Security-Policy when the build wrote one.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { contentSecurityPolicy, POLICY_FILE } from '@common/webPolicy';

import { decodePathPart } from './http';
import { sendRanged } from '../files/range';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
};

// Formats that are compressed already (pictures, media, WOFF2) are sent as they are.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.xml',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/** A name that carries its content's hash ("index-<hex>.js", "logo.<hex>@2x.png") never changes. */
export function isHashedName(path: string): boolean {
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?(\.[a-z0-9]+)+$/i.test(basename(path));
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

type Coding = 'br' | 'gzip' | 'identity';

/** The best coding the request accepts of br, gzip and identity (RFC 9110 weights; `*` counts). */
export function chooseCoding(header: string | undefined): Coding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const)
    .filter((coding) => weight(coding) > 0)
    .sort((a, b) => weight(b) - weight(a))[0];
  return best ?? 'identity';
}

/** Whether an If-None-Match header names this ETag (weak comparison) or is "*". */
export function matchesEtag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const bare = (tag: string) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => tag.trim() === '*' || bare(tag) === bare(etag));
}

// Back-end paths that the app's page never answers for, whatever follows them.
const BACK_END_PATH =
  /^\/(api|admin|functions|files|static|identity|documents|analytics|push|download|weblogin|_expo|assets|fonts)(\/|$)/;

/**
 * Whether a path is one of the web app's own screen addresses ("/", "/speakers"), which get its
 * page: one segment of lower-case letters, digits and dashes, outside the back end's paths.
 */
export function isAppAddress(pathname: string): boolean {
  const path = decodePathPart(pathname);
  return /^\/[a-z0-9-]*$/.test(path) && !BACK_END_PATH.test(path);
}

interface Entry {
  size: number;
  mtimeMs: number;
  type: string;
  cacheControl: string;
  etag: string;
  /** Compressible files: the bytes and their compressed forms (once they are made). */
  body?: Buffer;
  br?: Buffer;
  gzip?: Buffer;
  /** Settles once both compressed forms are there. */
  compressed?: Promise<void>;
}

// Large scripts get a quicker brotli first, then the smallest one in the background.
const QUICK_BROTLI_FROM = 256 * 1024;
const brotliAt = (body: Buffer, quality: number) =>
  brotli(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });

/** The headers every file of the build is served with, under the given policy. */
function safetyHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'X-Frame-Options': 'SAMEORIGIN',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

export interface StaticHost {
  /** Answers a GET or HEAD for a file of the build; false when there is no such file. */
  serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean>;
  /** Settles once every file found at start is compressed for good. */
  ready: Promise<void>;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return filesUnder(path);
    return item.isFile() ? [path] : [];
  });
}

export function createStaticHost(root: string): StaticHost {
  const entries = new Map<string, Entry>();

  const finishing: Promise<unknown>[] = [];
  /** Settles once the file can be sent compressed; a smaller brotli may replace it later. */
  const compress = (entry: Entry, body: Buffer): Promise<void> => {
    const quick = body.length >= QUICK_BROTLI_FROM;
    const keep = (coding: 'br' | 'gzip') => (out: Buffer) => {
      if (out.length < body.length) entry[coding] = out;
    };
    const first = Promise.all([
      brotliAt(body, quick ? 9 : 11).then(keep('br')),
      gzipped(body, { level: 9 }).then(keep('gzip')),
    ])
      .then(() => undefined)
      .catch(() => undefined);
    if (quick)
      finishing.push(
        first
          .then(() => brotliAt(body, 11))
          .then(keep('br'))
          .catch(() => undefined),
      );
    return first;
  };

  /** The file's entry, made again when the file changed on disk; undefined for no file. */
  const entryOf = (file: string, startCompression: boolean): Entry | undefined => {
    let stat;
    try {
      stat = statSync(file);
    } catch {
      return undefined;
    }
    if (!stat.isFile()) return undefined;
    const known = entries.get(file);
    if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known;
    const ext = extname(file).toLowerCase();
    const bytes = readFileSync(file);
    const entry: Entry = {
      size: stat.size,
      mtimeMs: stat.mtimeMs,
      type: MIME[ext] ?? 'application/octet-stream',
      cacheControl: isHashedName(file) ? IMMUTABLE : REVALIDATE,
      etag: `"${createHash('sha1').update(bytes).digest('base64url')}"`,
    };
    // One tag for every coding of the same bytes: a weak one.
    if (COMPRESSIBLE.has(ext)) entry.etag = `W/${entry.etag}`;
    if (COMPRESSIBLE.has(ext)) {
      entry.body = bytes;
      // Source maps are compressed when first asked for.
      if (startCompression || ext !== '.map') entry.compressed = compress(entry, bytes);
    }
    entries.set(file, entry);
    return entry;
  };

  const policyFile = join(root, POLICY_FILE);
  const ownOriginPolicy = contentSecurityPolicy({});
  /** The build's policy, read again when its file changes; a same-origin policy without one. */
  const policy = () => entryOf(policyFile, false)?.body?.toString('utf8').trim() || ownOriginPolicy;

  let found: string[] = [];
  try {
    found = filesUnder(root);
  } catch {
    found = [];
  }
  const made = found.map((file) => entryOf(file, false)?.compressed);
  const ready = Promise.all([...made, ...finishing]).then(() => undefined);

  const serve = async (
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<boolean> => {
    const file = normalize(join(root, decodePathPart(pathname)));
    if (file !== root && !file.startsWith(root + sep)) return false;
    const entry = entryOf(file, true);
    if (!entry) return false;
    const headers: Record<string, string | number> = {
      ...safetyHeaders(policy()),
      'Content-Type': entry.type,
      'Cache-Control': entry.cacheControl,
      ETag: entry.etag,
    };
    if (entry.body) headers.Vary = 'Accept-Encoding';
    if (matchesEtag(req.headers['if-none-match'], entry.etag)) {
      res.writeHead(304, headers).end();
      return true;
    }
    if (!entry.body) {
      // Pictures and media as they are, with Range answers for players.
      sendRanged(req, res, { file, size: entry.size }, headers);
      return true;
    }
    await entry.compressed;
    const coding = chooseCoding(req.headers['accept-encoding'] as string | undefined);
    const body = (coding === 'br' && entry.br) || (coding === 'gzip' && entry.gzip) || entry.body;
    if (body === entry.br) headers['Content-Encoding'] = 'br';
    else if (body === entry.gzip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  };

  return { serve, ready };
}
