import type { IncomingMessage } from 'node:http';

import { HttpError } from '../core/http';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function hostName(host: string): string {
  return host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
}

/**
 * The admin interface is for programs on this machine, not for web pages: a loopback `Host`
 * (no DNS rebinding), no `Origin` other than the server's own, and JSON bodies only (a page
 * cannot send those across origins without asking first).
 */
export function checkAdminRequest(req: IncomingMessage): void {
  const host = req.headers.host ?? '';
  if (!LOOPBACK_HOSTS.has(hostName(host).toLowerCase()))
    throw new HttpError(403, 'admin: loopback host only');
  const origin = req.headers.origin;
  if (origin !== undefined && origin !== `http://${host}`)
    throw new HttpError(403, 'admin: foreign origin');
  const hasBody =
    req.headers['transfer-encoding'] !== undefined ||
    Number(req.headers['content-length'] ?? 0) > 0;
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if ((hasBody || req.method === 'POST') && type !== 'application/json')
    throw new HttpError(415, 'admin: JSON bodies only');
}
