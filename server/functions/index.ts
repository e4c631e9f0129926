/*
 * Serves the cloud functions over HTTP through one route pattern, registered for GET and POST. The
 * last path segment picks a function from a table, the query and JSON body are merged into one set
 * of parameters, and the function's status and body are sent back as JSON. Each function does its
 * own check of the caller, for which it gets the raw request.
 */
import type { IncomingMessage } from 'node:http';

import { countLivePollingAnswers } from './countLivePollingAnswers';
import { registerToElective, unregisterFromElective } from './electiveRegistration';
import { getRanking } from './getRanking';
import { recommendPodcast } from './recommendPodcast';
import { sendPasscodeEmail } from './sendPasscodeEmail';
import type { ServerContext } from '../core/context';
import { jsonObject, readJson, sendJson } from '../core/http';

const FUNCTIONS_PATH = '/functions';

/** A cloud function: the request's parameters (query and JSON body together) in, status and JSON reply out. */
export type CloudFunction = (
  ctx: ServerContext,
  params: Record<string, unknown>,
  req: IncomingMessage,
) => Promise<{ status: number; body: unknown }> | { status: number; body: unknown };

/** The cloud functions by name; each feature adds its own. */
const cloudFunctions: Record<string, CloudFunction> = {
  Registration_sendPasscodeEmailHttp: sendPasscodeEmail,
  LivePolling_countLivePollingAnswers: countLivePollingAnswers,
  Gamification_getRankingHttp: getRanking,
  Sessions_registerToElectiveHttp: registerToElective,
  Sessions_unregisterFromElectiveHttp: unregisterFromElective,
  Podcasts_recommendPodcastTriggerHttp: recommendPodcast,
};

export function registerFunctions(ctx: ServerContext): void {
  const handle = (method: string) =>
    ctx.router.add(method, `${FUNCTIONS_PATH}/:name`, async (req, res, params, url) => {
      // Only the table's own keys count: a plain lookup of "constructor" would find the one
      // inherited from Object.prototype.
      const run = Object.hasOwn(cloudFunctions, params.name)
        ? cloudFunctions[params.name]
        : undefined;
      if (!run) {
        sendJson(res, 404, { code: 404, message: `unknown function ${params.name}` });
        return;
      }
      const fromBody = (method === 'POST' ? jsonObject(await readJson(req)) : undefined) ?? {};
      // The body is spread last, so it wins over the query: `?eventId=a` with a body of
      // `{"eventId":"b"}` gives "b". Query values arrive as strings, while body values keep their
      // JSON types.
      const reply = await run(ctx, { ...Object.fromEntries(url.searchParams), ...fromBody }, req);
      sendJson(res, reply.status, reply.body);
    });
  handle('GET');
  handle('POST');
}
