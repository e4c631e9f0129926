import { isDocumentPath, normalisePath } from '@common/documentWire';

import type { ServerContext } from '../core/context';
import { HttpError, jsonObject, readJson, sendJson } from '../core/http';
import { graphOf } from '../graphql/graph';
import { isRecordType } from '../graphql/records';

// The outside world for tests and demos: the outbox, and record changes as another member or a moderator makes them.
export function registerAdmin(ctx: ServerContext): void {
  const graph = graphOf(ctx);
  const recordType = (type: string) => {
    if (!isRecordType(type)) throw new HttpError(404, `unknown record type ${type}`);
    return type;
  };

  ctx.router.add('GET', '/admin/outbox', (_req, res) => sendJson(res, 200, ctx.outbox.list()));

  ctx.router.add('POST', '/admin/records/:type', async (req, res, params) => {
    const type = recordType(params.type);
    const fields = jsonObject(await readJson(req));
    if (!fields) throw new HttpError(400, 'the body must be a JSON object');
    const id = typeof fields.id === 'string' ? fields.id : '';
    const merged = id ? graph.merge(type, id, fields) : undefined;
    sendJson(res, merged ? 200 : 201, merged ?? graph.create(type, fields));
  });

  // A document of the document database written whole, as the organisation's tools would (templates,
  // photo-slot assignments); its listeners hear of it.
  ctx.router.add('PUT', '/admin/documents/*', async (req, res, params) => {
    const path = normalisePath(params.rest ?? '');
    if (!isDocumentPath(path)) throw new HttpError(400, 'not a document path');
    const body = jsonObject(await readJson(req));
    if (!body) throw new HttpError(400, 'the body must be a JSON object');
    ctx.documents.set(path, body);
    sendJson(res, 200, { path, data: ctx.documents.get(path) });
  });

  ctx.router.add('DELETE', '/admin/records/:type/:id', (_req, res, params) => {
    const removed = graph.remove(recordType(params.type), params.id);
    if (!removed) throw new HttpError(404, `no ${params.type} ${params.id}`);
    sendJson(res, 200, removed);
  });
}
