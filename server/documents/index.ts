/*
 * Answers reads, queries and batched writes over HTTP and connects the live-snapshot endpoint to
 * the same store. A request passes through the same stages: find the requester, parse the body,
 * check the rules, then touch the store. Failures in the last two stages go through one function
 * that turns them into HTTP errors. Registering also publishes the store on the context and seeds
 * it.
 */
import { DocumentError, normalisePath } from '@common/documentWire';

import { canQuery, canRead, checkWrites } from './access';
import { createListenEndpoint } from './listen';
import { requireRequester } from './requester';
import { seedDocuments } from './seed';
import { createDocumentDatabase } from './store';
import { parseQuery, parseWrites } from './validate';
import type { ServerContext } from '../core/context';
import { HttpError, jsonObject, readJson, sendJson } from '../core/http';

/**
 * Keyed by the error's own code type, so a new code does not compile until it has a status here.
 */
const STATUS: Record<DocumentError['code'], number> = {
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  'invalid-argument': 400,
  unavailable: 503,
};

/**
 * Never returns, so code after a catch that calls it runs only on success. An HttpError, such as
 * the one from `denied`, passes unchanged; an error of any other kind becomes a 400.
 */
function documentError(error: unknown): never {
  if (error instanceof DocumentError) throw new HttpError(STATUS[error.code], error.code);
  if (error instanceof HttpError) throw error;
  throw new HttpError(400, 'invalid-argument');
}

const denied = () => new HttpError(403, 'permission-denied');

/** The document-database stand-in: HTTP reads, queries and batched writes; live snapshots over a WebSocket. */
export function registerDocuments(ctx: ServerContext): void {
  const store = createDocumentDatabase(ctx.db, ctx.bus);
  // Set before seedDocuments runs, as that gets nothing but the context.
  ctx.documents = store;
  const { router } = ctx;

  router.add('POST', '/documents/get', async (req, res) => {
    const who = await requireRequester(ctx, req);
    const body = jsonObject(await readJson(req));
    try {
      const path = normalisePath(String(body?.path ?? ''));
      if (!canRead(who, path, (p) => store.read(p).data)) throw denied();
      sendJson(res, 200, { doc: store.read(path) });
    } catch (error) {
      documentError(error);
    }
  });

  router.add('POST', '/documents/query', async (req, res) => {
    const who = await requireRequester(ctx, req);
    const query = parseQuery(jsonObject(await readJson(req))?.query);
    try {
      if (!canQuery(who, query)) throw denied();
      sendJson(res, 200, { docs: store.query(query) });
    } catch (error) {
      documentError(error);
    }
  });

  router.add('POST', '/documents/commit', async (req, res) => {
    const who = await requireRequester(ctx, req);
    const writes = parseWrites(jsonObject(await readJson(req))?.writes);
    try {
      // The whole batch is checked before anything is stored, so one refused write leaves the
      // store untouched. There is no await between the check and the commit, so no other request
      // can change the documents in between. `list` splits the id from the fields, the shape
      // checkWrites expects.
      checkWrites(
        who,
        writes,
        (path) => store.read(path).data,
        new Date().toISOString(),
        (collection) => store.list(collection).map(({ id, ...data }) => ({ id, data })),
      );
      store.commit(writes);
    } catch (error) {
      documentError(error);
    }
    sendJson(res, 200, { ok: true });
  });

  router.upgrade('/documents/listen', createListenEndpoint(ctx, store));
  seedDocuments(ctx);
}
