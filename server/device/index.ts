// Device services of the local back end: analytics hits and push-topic subscriptions are recorded
// so tests can read what the app sent (GET /admin/analytics, GET /admin/push).
import type { ServerContext } from '../core/context';
import { HttpError, jsonObject, readJson, sendJson } from '../core/http';
import { requireRequester } from '../documents/requester';

/**
 * Passed to trimHits after each insert, so the table keeps at most this many of the newest hits.
 */
const MAX_HITS = 5000;

export function registerDevice(ctx: ServerContext): void {
  ctx.db
    .exec(`CREATE TABLE IF NOT EXISTS analytics_hits (seq INTEGER PRIMARY KEY AUTOINCREMENT, hit TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS push_topics (uid TEXT NOT NULL, token TEXT NOT NULL, topic TEXT NOT NULL, at TEXT NOT NULL,
      PRIMARY KEY (uid, token, topic));`);
  const insertHit = ctx.db.prepare('INSERT INTO analytics_hits (hit) VALUES (?)');
  // Trims by distance from the newest seq, not by counting rows. With a newest seq of 5003 and a
  // bound value of 5000, rows 1 to 3 go and 4 to 5003 stay. AUTOINCREMENT never hands out an old
  // seq again, so a higher seq is always a later hit.
  const trimHits = ctx.db.prepare(
    'DELETE FROM analytics_hits WHERE seq <= (SELECT MAX(seq) FROM analytics_hits) - ?',
  );
  const allHits = ctx.db.prepare('SELECT hit FROM analytics_hits ORDER BY seq');
  // The primary key spans uid, token and topic, so subscribing again replaces the row and only its
  // time moves. The same token may hold several topics.
  const insertTopic = ctx.db.prepare(
    'INSERT OR REPLACE INTO push_topics (uid, token, topic, at) VALUES (?, ?, ?, ?)',
  );
  const allTopics = ctx.db.prepare('SELECT uid, token, topic, at FROM push_topics ORDER BY at');

  ctx.router.add('POST', '/analytics/collect', async (req, res) => {
    const hit = jsonObject(await readJson(req, 64 * 1024));
    if (!hit || typeof hit.propertyId !== 'string' || typeof hit.type !== 'string') {
      throw new HttpError(400, 'bad hit');
    }
    // The server's time comes after the spread, so it overrides an `at` sent by the client.
    insertHit.run(JSON.stringify({ ...hit, at: new Date().toISOString() }));
    trimHits.run(MAX_HITS);
    sendJson(res, 200, { ok: true });
  });

  ctx.router.add('POST', '/push/subscribe', async (req, res) => {
    const who = await requireRequester(ctx, req);
    const body = jsonObject(await readJson(req));
    // A missing body or a value that is not a string becomes '', which the check below turns into
    // a 400.
    const token = typeof body?.token === 'string' ? body.token : '';
    const topic = typeof body?.topic === 'string' ? body.topic : '';
    if (!token || !/^[A-Za-z0-9_.~%-]{1,900}$/.test(topic))
      throw new HttpError(400, 'bad subscription');
    insertTopic.run(who.uid, token, topic, new Date().toISOString());
    sendJson(res, 200, { ok: true });
  });

  // With admin off the admin routes are never registered. A route that must exist in both cases
  // has to be added above this line.
  if (!ctx.config.adminEnabled) return;
  ctx.router.add('GET', '/admin/analytics', (_req, res) =>
    sendJson(
      res,
      200,
      allHits.all().map((r) => JSON.parse((r as { hit: string }).hit) as unknown),
    ),
  );
  ctx.router.add('GET', '/admin/push', (_req, res) => sendJson(res, 200, allTopics.all()));
}
