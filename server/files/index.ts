// The file-store stand-in: PUT or POST raw bytes to /files/<path> with the ID token; GET serves them.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createWriteStream, mkdirSync, readdirSync, renameSync, rmSync, statSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { dirname, join, resolve, sep } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import { pathSegments } from '@common/documentWire';

import { sendRanged } from './range';
import { mayWriteFile } from './rules';
import type { ServerContext } from '../core/context';
import { HttpError, refuseBody, sendJson } from '../core/http';
import { requireRequester } from '../documents/requester';

export const MAX_FILE_BYTES = 50 * 1024 * 1024;
/** What one member may keep in the file store altogether. */
export const MEMBER_QUOTA_BYTES = 200 * 1024 * 1024;
const PART_SUFFIX = '.part';

// Only media types are served as themselves; anything else downloads as bytes.
const SERVED_TYPES =
  /^(image\/(png|jpeg|gif|webp|heic)|video\/(mp4|quicktime|webm)|audio\/(mpeg|mp4|aac)|application\/pdf)$/;

function filePath(rest: string): string[] {
  let segments: string[];
  try {
    segments = pathSegments(rest);
  } catch {
    throw new HttpError(400, 'bad file path');
  }
  if (segments.length < 2 || segments.some((s) => s.includes('\\') || s.startsWith('.'))) {
    throw new HttpError(400, 'bad file path');
  }
  return segments;
}

function newDownloadToken(): string {
  return randomBytes(24).toString('base64url');
}

function sameToken(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return expected.length > 0 && a.length === b.length && timingSafeEqual(a, b);
}

/** Removes the partial files an interrupted upload left behind. */
function removePartialFiles(folder: string): void {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return;
  }
  for (const entry of entries) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) removePartialFiles(path);
    else if (entry.name.includes(PART_SUFFIX)) rmSync(path, { force: true });
  }
}

/** Writes the request body to `file` through a partial file; `refusal` judges the bytes so far. */
async function receive(
  req: IncomingMessage,
  file: string,
  refusal: (size: number) => HttpError | null,
): Promise<number> {
  const partial = `${file}${PART_SUFFIX}-${randomBytes(6).toString('hex')}`;
  let size = 0;
  const counter = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length;
      done(refusal(size), chunk);
    },
  });
  // A piped request does not pass its end on when the client goes away.
  const aborted = () => {
    if (!req.complete) counter.destroy(new HttpError(400, 'upload aborted'));
  };
  req.once('close', aborted);
  try {
    // The request itself stays open, so that the refusal still reaches the client.
    req.pipe(counter);
    await pipeline(counter, createWriteStream(partial, { mode: 0o600 }));
    renameSync(partial, file);
    return size;
  } catch (error) {
    req.unpipe(counter);
    rmSync(partial, { force: true });
    throw error;
  } finally {
    req.off('close', aborted);
  }
}

export function registerFiles(ctx: ServerContext): void {
  const root = resolve(ctx.config.dataDir, 'files');
  mkdirSync(root, { recursive: true, mode: 0o700 });
  removePartialFiles(root);
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS files (
    path TEXT PRIMARY KEY, content_type TEXT NOT NULL, size INTEGER NOT NULL, owner TEXT NOT NULL, updated_at TEXT NOT NULL,
    token TEXT NOT NULL DEFAULT ''
  )`);
  const columns = ctx.db.prepare('PRAGMA table_info(files)').all() as { name: string }[];
  if (!columns.some((c) => c.name === 'token')) {
    // Files stored before addresses carried a token get one; their old addresses stop working.
    ctx.db.exec("ALTER TABLE files ADD COLUMN token TEXT NOT NULL DEFAULT ''");
    const rows = ctx.db.prepare('SELECT path FROM files').all() as { path: string }[];
    const setToken = ctx.db.prepare('UPDATE files SET token = ? WHERE path = ?');
    for (const { path } of rows) setToken.run(newDownloadToken(), path);
  }
  const saveMeta = ctx.db.prepare(
    `INSERT INTO files (path, content_type, size, owner, updated_at, token) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
       updated_at = excluded.updated_at`,
  );
  const readMeta = ctx.db.prepare(
    'SELECT content_type, size, owner, token FROM files WHERE path = ?',
  );
  const usedBy = ctx.db.prepare(
    'SELECT COALESCE(SUM(size), 0) AS used FROM files WHERE owner = ? AND path <> ?',
  );
  type Meta = { content_type: string; size: number; owner: string; token: string };
  const onDisk = (path: string) => {
    const file = resolve(root, ...path.split('/'));
    if (!file.startsWith(root + sep)) throw new HttpError(400, 'bad file path');
    return file;
  };

  // Bytes of uploads under way, by member: they count against the quota until stored or dropped.
  const underWay = new Map<string, Set<{ bytes: number }>>();
  const pending = (uid: string) =>
    [...(underWay.get(uid) ?? [])].reduce((sum, each) => sum + each.bytes, 0);

  const upload: Parameters<typeof ctx.router.add>[2] = async (req, res, params) => {
    const who = await requireRequester(ctx, req);
    const segments = filePath(params.rest);
    if (!mayWriteFile(who, segments)) throw new HttpError(403, 'permission-denied');
    const path = segments.join('/');
    // A path has one owner: the member who stored it first.
    const existing = readMeta.get(path) as Meta | undefined;
    if (existing && existing.owner !== who.uid) throw new HttpError(403, 'permission-denied');
    const declared = Number(req.headers['content-length'] ?? 0) || 0;
    const mine = { bytes: declared };
    const overQuota = () =>
      (usedBy.get(who.uid, path) as { used: number }).used + pending(who.uid) > MEMBER_QUOTA_BYTES;
    const others = underWay.get(who.uid) ?? new Set();
    underWay.set(who.uid, others.add(mine));
    try {
      if (declared > MAX_FILE_BYTES) throw new HttpError(413, 'file too large');
      if (overQuota()) throw new HttpError(413, 'storage quota exceeded');
      const file = onDisk(path);
      mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
      const size = await receive(req, file, (sofar) => {
        if (sofar > MAX_FILE_BYTES) return new HttpError(413, 'file too large');
        mine.bytes = Math.max(declared, sofar);
        return overQuota() ? new HttpError(413, 'storage quota exceeded') : null;
      });
      const contentType = String(req.headers['content-type'] ?? 'application/octet-stream')
        .split(';')[0]
        .trim();
      // The token stays with the path for good: stored posts and photos keep their addresses.
      const token = existing?.token || newDownloadToken();
      saveMeta.run(path, contentType, size, who.uid, new Date().toISOString(), token);
      const downloadPath = `/files/${path}?token=${token}`;
      sendJson(res, 200, { path, size, contentType, downloadPath });
    } catch (error) {
      // A refused or broken upload holds no room while the rest of its body is dropped.
      mine.bytes = 0;
      await refuseBody(req);
      throw error;
    } finally {
      others.delete(mine);
      if (others.size === 0) underWay.delete(who.uid);
    }
  };
  ctx.router.add('PUT', '/files/*', upload);
  ctx.router.add('POST', '/files/*', upload);

  // Download addresses are handed to image and video views, which send no ID token:
  // the address's own token is the proof of access.
  ctx.router.add('GET', '/files/*', (req, res, params, url) => {
    const path = filePath(params.rest).join('/');
    const meta = readMeta.get(path) as Meta | undefined;
    if (!meta || !sameToken(meta.token, url.searchParams.get('token') ?? '')) {
      throw new HttpError(404, 'not found');
    }
    const file = onDisk(path);
    let present = false;
    try {
      present = statSync(file).isFile();
    } catch {
      present = false;
    }
    if (!present) throw new HttpError(404, 'not found');
    sendRanged(
      req,
      res,
      { file, size: meta.size },
      {
        'Content-Type': SERVED_TYPES.test(meta.content_type)
          ? meta.content_type
          : 'application/octet-stream',
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
      },
    );
  });
}
