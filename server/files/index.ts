// The file-store stand-in: PUT or POST raw bytes to /files/<path> with the ID token; GET serves them.
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';

import type { ServerContext } from '../core/context';
import { HttpError, readBody, sendJson } from '../core/http';
import { requireRequester } from '../documents/requester';
import { pathSegments } from '../../app/platform/documents/wire';
import { sendRanged } from './range';
import { mayWriteFile } from './rules';

export const MAX_FILE_BYTES = 50 * 1024 * 1024;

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

export function registerFiles(ctx: ServerContext): void {
  const root = resolve(ctx.config.dataDir, 'files');
  ctx.db.exec(`CREATE TABLE IF NOT EXISTS files (
    path TEXT PRIMARY KEY, content_type TEXT NOT NULL, size INTEGER NOT NULL, owner TEXT NOT NULL, updated_at TEXT NOT NULL
  )`);
  const saveMeta = ctx.db.prepare(
    `INSERT INTO files (path, content_type, size, owner, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
       owner = excluded.owner, updated_at = excluded.updated_at`,
  );
  const readMeta = ctx.db.prepare('SELECT content_type, size FROM files WHERE path = ?');
  const onDisk = (path: string) => {
    const file = resolve(root, ...path.split('/'));
    if (!file.startsWith(root + sep)) throw new HttpError(400, 'bad file path');
    return file;
  };

  const upload: Parameters<typeof ctx.router.add>[2] = async (req, res, params) => {
    const who = await requireRequester(ctx, req);
    const segments = filePath(params.rest);
    if (!mayWriteFile(who, segments)) throw new HttpError(403, 'permission-denied');
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > MAX_FILE_BYTES) throw new HttpError(413, 'file too large');
    const bytes = await readBody(req, MAX_FILE_BYTES);
    const path = segments.join('/');
    const file = onDisk(path);
    mkdirSync(dirname(file), { recursive: true });
    const partial = `${file}.part`;
    writeFileSync(partial, bytes);
    renameSync(partial, file);
    const contentType = String(req.headers['content-type'] ?? 'application/octet-stream')
      .split(';')[0]
      .trim();
    saveMeta.run(path, contentType, bytes.length, who.uid, new Date().toISOString());
    sendJson(res, 200, { path, size: bytes.length, contentType, downloadPath: `/files/${path}` });
  };
  ctx.router.add('PUT', '/files/*', upload);
  ctx.router.add('POST', '/files/*', upload);

  // Download addresses are handed to image and video views, which send no token.
  ctx.router.add('GET', '/files/*', (req, res, params) => {
    const path = filePath(params.rest).join('/');
    const meta = readMeta.get(path) as { content_type: string; size: number } | undefined;
    const file = onDisk(path);
    if (!meta || !existsSync(file)) throw new HttpError(404, 'not found');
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
