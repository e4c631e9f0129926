import type { IncomingMessage } from 'node:http';

import type { ServerContext } from '../core/context';
import { requireRequester } from '../documents/requester';
import { graphOf } from '../graphql/graph';
import type { GraphRecord } from '../graphql/records';
import { isEventMember } from '../graphql/resolvers/context';

interface Tally {
  /** Poll id to user id to the chosen option's index. */
  choices: Map<string, Map<string, number>>;
}

const tallies = new WeakMap<ServerContext, Tally>();

function record(tally: Tally, answer: GraphRecord): void {
  const pollId = String(answer.pollId);
  const byUser = tally.choices.get(pollId) ?? new Map<string, number>();
  tally.choices.set(pollId, byUser);
  const userId = String(answer.userId);
  if (answer.isDeleted === true || answer.hidden === true || typeof answer.answerIndex !== 'number')
    byUser.delete(userId);
  else byUser.set(userId, answer.answerIndex);
}

/**
 * The answers of every poll, kept as they arrive: read once from the records, then moved by each
 * live change of an answer, so a count never reads the answers again.
 */
function tallyOf(ctx: ServerContext): Tally {
  let tally = tallies.get(ctx);
  if (!tally) {
    const made: Tally = { choices: new Map() };
    for (const answer of graphOf(ctx).store.list('Answer')) record(made, answer);
    ctx.bus.subscribe('graphql:answerChanged', (payload) =>
      record(made, (payload as { record: GraphRecord }).record),
    );
    tallies.set(ctx, made);
    tally = made;
  }
  return tally;
}

/** One count per option of the poll, in option order, zero counts included; one answer per member. */
function countAnswers(ctx: ServerContext, poll: GraphRecord) {
  const options = Array.isArray(poll.options) ? poll.options : [];
  const counts = options.map(() => 0);
  for (const index of tallyOf(ctx).choices.get(poll.id)?.values() ?? []) {
    if (index >= 0 && index < counts.length) counts[index] += 1;
  }
  return options.map((option, index) => ({
    answer: (option as { value?: unknown } | null)?.value ?? '',
    count: counts[index],
  }));
}

/** The answer counts of a poll, for members of its event who send their ID token. */
export async function countLivePollingAnswers(
  ctx: ServerContext,
  params: Record<string, unknown>,
  req: IncomingMessage,
) {
  const { uid } = await requireRequester(ctx, req);
  const graph = graphOf(ctx);
  if (!isEventMember(graph, uid, params.eventId))
    return { status: 403, body: { code: 403, message: 'not a member of the event' } };
  const poll = graph.store.get('Poll', String(params.pollId ?? ''));
  if (!poll || poll.eventId !== params.eventId)
    return { status: 404, body: { code: 404, message: 'no such poll' } };
  return { status: 200, body: countAnswers(ctx, poll) };
}
