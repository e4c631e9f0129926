import type { ServerContext } from '../core/context';
import { sendRanged } from '../files/range';
import { graphOf } from '../graphql/graph';
import { demoAsset } from './pictures';
import { demoRecords } from './records';

export const STATIC_PATH = '/static';

/** Serves the demo's generated pictures and files under /static/. */
function servePictures(ctx: ServerContext): void {
  const cache = new Map<string, ReturnType<typeof demoAsset>>();
  ctx.router.add('GET', `${STATIC_PATH}/:name`, (req, res, params) => {
    if (!cache.has(params.name)) cache.set(params.name, demoAsset(params.name));
    const asset = cache.get(params.name);
    if (!asset) {
      res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"error":"not found"}');
      return;
    }
    sendRanged(req, res, asset.body, {
      'Content-Type': asset.type,
      'Cache-Control': 'public, max-age=3600',
    });
  });
}

/** Loads the GraphQL demo records into an empty database, with dates relative to now, and serves its pictures. */
export function seedDemoData(ctx: ServerContext): void {
  servePictures(ctx);
  const { store } = graphOf(ctx);
  if (!store.isEmpty()) return;
  const records = demoRecords(new Date(), ctx.config.mailDomain);
  store.transaction(() => {
    for (const [type, record] of records) store.put(type, record);
  });
  // The document database holds the same event records for the screens that read events from it.
  for (const [type, record] of records) {
    if (type === 'Event') ctx.documents.set(`events/${String(record.id)}`, { ...record });
  }
  ctx.log('demo data loaded');
}
