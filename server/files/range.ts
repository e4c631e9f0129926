import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** The byte span a `Range` header asks for, inclusive; undefined for none or one we do not serve. */
export type ByteSpan = { start: number; end: number } | 'unsatisfiable' | undefined;

/** Reads a single `bytes=` range ("a-b", "a-" or "-n") against a body of `size` bytes. */
export function parseRange(header: string | undefined, size: number): ByteSpan {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match) return undefined;
  const [, from, to] = match;
  if (from === '' && to === '') return undefined;
  let start: number;
  let end: number;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(size - suffix, 0);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

/**
 * Answers with the whole body (200) or the asked span (206), so players can seek; a span past the
 * end answers 416. `body` is a buffer or a file on disk of `size` bytes.
 */
export function sendRanged(
  req: IncomingMessage,
  res: ServerResponse,
  body: Buffer | { file: string; size: number },
  headers: Record<string, string | number>,
): void {
  const size = Buffer.isBuffer(body) ? body.length : body.size;
  const span = parseRange(req.headers.range, size);
  const common = { ...headers, 'Accept-Ranges': 'bytes' };
  if (span === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  const { start, end } = span ?? { start: 0, end: size - 1 };
  res.writeHead(span ? 206 : 200, {
    ...common,
    'Content-Length': size === 0 ? 0 : end - start + 1,
    ...(span ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  if (Buffer.isBuffer(body)) res.end(body.subarray(start, end + 1));
  else
    createReadStream(body.file, { start, end })
      .on('error', () => res.destroy())
      .pipe(res);
}
