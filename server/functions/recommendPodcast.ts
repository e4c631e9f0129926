import type { IncomingMessage } from 'node:http';

import { decodeValue, type WireValue } from '@common/documentWire';
import { textOf } from '@common/guards';

import type { ServerContext } from '../core/context';
import { bearerToken } from '../core/http';
import { memberEvents, requesterOf } from '../documents/requester';
import { graphOf } from '../graphql/graph';

/** The longest message a recommendation takes. */
const RECOMMENDATION_MESSAGE_MAX = 250;

export const NOT_REGISTERED = 'This ZORUID is not registered for this event.';

/** A repeat of the same recommendation (sender, recipient, podcast) within this time sends nothing. */
export const RECOMMENDATION_REPEAT_MS = 60_000;

// When each recommendation was last sent, by server: keyed by event, sender, recipient and podcast.
const lastSent = new WeakMap<ServerContext, Map<string, number>>();

/** Whether the recommendation was sent within the repeat window; if not, records it as sent now. */
function repeated(ctx: ServerContext, key: string, now: number): boolean {
  let sent = lastSent.get(ctx);
  if (!sent) lastSent.set(ctx, (sent = new Map()));
  for (const [each, at] of sent) if (now - at >= RECOMMENDATION_REPEAT_MS) sent.delete(each);
  if (sent.has(key)) return true;
  sent.set(key, now);
  return false;
}

const reply = (code: number, message: string) => ({ status: code, body: { code, message } });

const timeOf = (value: unknown): number | null => {
  const decoded = decodeValue(value as WireValue);
  if (decoded instanceof Date) return decoded.getTime();
  if (typeof decoded === 'string' && decoded !== '') {
    const time = Date.parse(decoded);
    return Number.isNaN(time) ? null : time;
  }
  return null;
};

const trueKeys = (flags: unknown): string[] =>
  flags && typeof flags === 'object'
    ? Object.entries(flags as Record<string, unknown>)
        .filter(([, on]) => on === true)
        .map(([key]) => key)
    : [];

/**
 * Recommends a podcast of an event to another member of it: the caller is the ID token's member,
 * who must be `fromId` and belong to the event; the recipient (typed id, trimmed, lower-cased)
 * must belong to it too and be allowed to see the podcast. Sends the recipient a notification, once a
 * minute for the same sender, recipient and podcast.
 */
export async function recommendPodcast(
  ctx: ServerContext,
  params: Record<string, unknown>,
  req: IncomingMessage,
) {
  const who = await requesterOf(ctx, bearerToken(req.headers.authorization));
  if (!who) return reply(401, 'Sign in to recommend a podcast.');
  const eventId = textOf(params.eventId);
  const podcastId = textOf(params.podcastId);
  if (params.fromId !== who.uid) return reply(403, 'A recommendation is sent in your own name.');
  if (!eventId || !who.events.includes(eventId)) return reply(403, 'You are not in this event.');
  const message = textOf(params.message);
  if (message.length > RECOMMENDATION_MESSAGE_MAX)
    return reply(400, `The message takes at most ${RECOMMENDATION_MESSAGE_MAX} characters.`);

  const podcast = podcastId
    ? ctx.documents.get(`events/${eventId}/podcasts/${podcastId}`)
    : undefined;
  const now = Date.now();
  const start = timeOf(podcast?.start);
  const end = timeOf(podcast?.end);
  if (
    !podcast ||
    podcast.hidden === true ||
    start === null ||
    end === null ||
    !(start < now && now < end)
  )
    return reply(404, 'This podcast is not available.');

  const recipient = textOf(params.zoruid).trim().toLowerCase();
  const recipientDoc = recipient ? ctx.documents.get(`users/${recipient}`) : undefined;
  if (!recipientDoc || !memberEvents(ctx, recipient).includes(eventId))
    return reply(404, NOT_REGISTERED);
  const wanted = trueKeys(podcast.groups);
  const groups = recipientDoc.groups as Record<string, unknown> | undefined;
  const theirs = new Set(trueKeys(groups?.[eventId]));
  if (wanted.length > 0 && !wanted.some((group) => theirs.has(group)))
    return reply(403, 'This colleague cannot see this podcast.');

  // A repeat is answered as sent, so the app is none the wiser, but notifies nobody again.
  const key = JSON.stringify([eventId, who.uid, recipient, podcastId]);
  if (repeated(ctx, key, now)) return reply(200, 'Recommendation sent');

  const sender = ctx.documents.get(`users/${who.uid}`);
  const name = [textOf(sender?.first_name), textOf(sender?.last_name)].filter(Boolean).join(' ');
  graphOf(ctx).create('Notification', {
    eventId,
    userId: recipient,
    date: new Date(now).toISOString(),
    title: `${name || who.uid} recommends a podcast`,
    body: message || textOf(podcast.title),
    route: { type: 'PODCAST_RECOMMENDATION', id: podcastId },
    read: false,
  });
  return reply(200, 'Recommendation sent');
}
