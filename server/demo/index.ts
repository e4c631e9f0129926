import { encodeData } from '@common/documentWire';

import { DEMO_PODCAST_TREE, demoContentDocuments } from './contentDocuments';
import { DemoEvents } from './members';
import { demoAsset, type StaticAsset } from './pictures';
import { demoRecords } from './records';
import type { ServerContext } from '../core/context';
import { sendRanged } from '../files/range';
import { graphOf } from '../graphql/graph';
import { mirrorNotification } from '../graphql/notificationMirror';
import type { GraphRecord } from '../graphql/records';

const STATIC_PATH = '/static';

/** Pictures and files kept made at once; the least recently served goes first. */
const STATIC_CACHE_ENTRIES = 64;
// The app's default avatar setting points here; everything else is named by the demo data.
const APP_DEFAULT_AVATAR = 'avatar-member.png';

/** The names of the files the demo data refers to under /static/. */
function demoFileNames(records: unknown): Set<string> {
  const text = JSON.stringify(records);
  const names = [...text.matchAll(/\/static\/([a-z0-9-]+\.[a-z0-9]+)/g)].map((m) => m[1]);
  return new Set([...names, APP_DEFAULT_AVATAR]);
}

/** Serves the demo's own generated pictures and files under /static/, and nothing else. */
function servePictures(ctx: ServerContext, names: Set<string>): void {
  const cache = new Map<string, StaticAsset>();
  const assetOf = (name: string): StaticAsset | undefined => {
    if (!names.has(name)) return undefined;
    let asset = cache.get(name);
    if (asset) cache.delete(name);
    else asset = demoAsset(name);
    if (!asset) return undefined;
    cache.set(name, asset);
    if (cache.size > STATIC_CACHE_ENTRIES) cache.delete(cache.keys().next().value as string);
    return asset;
  };
  ctx.router.add('GET', `${STATIC_PATH}/:name`, (req, res, params) => {
    const asset = assetOf(params.name);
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
  const now = new Date();
  const records = demoRecords(now, ctx.config.mailDomain);
  const contentDocuments = demoContentDocuments(now, records);
  servePictures(ctx, demoFileNames([records, contentDocuments, DEMO_PODCAST_TREE]));
  const { store } = graphOf(ctx);
  if (!store.isEmpty()) return;
  store.transaction(() => {
    for (const [type, record] of records) store.put(type, record);
  });
  // Every notification has its document beside it, for the banner.
  for (const [type, record] of records)
    if (type === 'Notification') mirrorNotification(ctx, record as GraphRecord);
  // The document database holds the same event records for the screens that read events from it.
  for (const [type, record] of records) {
    if (type !== 'Event') continue;
    const tree = record.id === DemoEvents.current ? DEMO_PODCAST_TREE : {};
    ctx.documents.set(`events/${String(record.id)}`, { ...record, ...tree });
  }
  // The On Demand library and the document mirrors.
  for (const [path, data] of contentDocuments) ctx.documents.set(path, encodeData(data, null));
  ctx.log('demo data loaded');
}
