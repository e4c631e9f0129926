import type { IncomingMessage } from 'node:http';

import type { ServerContext } from '../core/context';
import { requireRequester } from '../documents/requester';
import { graphOf } from '../graphql/graph';
import { isEventMember } from '../graphql/resolvers/context';

/**
 * The member's rank in the event: 1 plus the number of distinct totals above theirs among the
 * visible summaries (the leaderboard's dense rank); null without a summary or with a hidden one.
 * Only for the caller, a member of the event with their ID token.
 */
export async function getRanking(
  ctx: ServerContext,
  params: Record<string, unknown>,
  req: IncomingMessage,
) {
  const { uid } = await requireRequester(ctx, req);
  const graph = graphOf(ctx);
  if (params.userId !== uid)
    return { status: 403, body: { code: 403, message: 'only your own rank' } };
  if (!isEventMember(graph, uid, params.eventId))
    return { status: 403, body: { code: 403, message: 'not a member of the event' } };
  const summaries = graph.store.list('GamificationSummary', String(params.eventId));
  const own = summaries.find((s) => s.userId === uid);
  if (!own || own.isHidden === true) return { status: 200, body: { ranking: null } };
  const total = (s: Record<string, unknown>) =>
    typeof s.totalPoints === 'number' ? s.totalPoints : 0;
  const above = new Set(
    summaries.filter((s) => s.isHidden !== true && total(s) > total(own)).map(total),
  );
  return { status: 200, body: { ranking: above.size + 1 } };
}
