// The member's notifications live in both stores: each GraphQL `Notification` has its document at
// users/<userId>/notifications/<same id>, and a member's read mark or deletion there flows back.
import type { WireData } from '@common/documentWire';
import { textOf as text } from '@common/guards';

import type { GraphRecord, RecordWriter } from './records';
import type { ServerContext } from '../core/context';
import { DOCUMENTS_WRITTEN } from '../documents/store';

const PATH = /^users\/([^/]+)\/notifications\/([^/]+)$/;

const notificationPath = (userId: string, id: string) => `users/${userId}/notifications/${id}`;

// Set while a record is written to its document, so that write does not come back.
let mirroring = false;

function wireTime(value: unknown): WireData[string] {
  const time = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return time && Number.isFinite(time.getTime()) ? { $time: time.toISOString() } : null;
}

/** The document of a notification record, as the banner reads it. */
function notificationDocument(record: GraphRecord): WireData {
  const route = record.route as { type?: unknown; id?: unknown } | null | undefined;
  return {
    event_id: text(record.eventId),
    date: wireTime(record.date),
    title: text(record.title),
    body: text(record.body),
    route: route ? { type: text(route.type), id: text(route.id) } : null,
    read: record.read === true,
  };
}

/** Writes (or, for a removed record, deletes) the record's document when it differs. */
export function mirrorNotification(ctx: ServerContext, record: GraphRecord, removed = false) {
  const userId = text(record.userId);
  if (!userId || !record.id) return;
  const path = notificationPath(userId, record.id);
  const current = ctx.documents.get(path);
  const next = removed ? undefined : notificationDocument(record);
  if (JSON.stringify(current ?? null) === JSON.stringify(next ?? null)) return;
  mirroring = true;
  try {
    if (next) ctx.documents.set(path, next);
    else ctx.documents.delete(path);
  } finally {
    mirroring = false;
  }
}

/** Brings a member's change of a notification document back to its record: the read mark, or removal. */
function mirrorBack(ctx: ServerContext, graph: RecordWriter & GraphRemover, path: string) {
  const [, userId, id] = PATH.exec(path) ?? [];
  if (!userId || !id) return;
  const record = graph.store.get('Notification', id);
  if (!record || record.userId !== userId) return;
  const doc = ctx.documents.get(path);
  if (!doc) graph.remove('Notification', id);
  else if ((doc.read === true) !== (record.read === true))
    graph.save('Notification', { ...record, read: doc.read === true });
}

interface GraphRemover {
  remove(type: 'Notification', id: string): unknown;
}

/** Follows the document commits for the mirror's way back. */
export function watchNotificationDocuments(
  ctx: ServerContext,
  graph: RecordWriter & GraphRemover,
): () => void {
  return ctx.bus.subscribe(DOCUMENTS_WRITTEN, (paths) => {
    if (mirroring || !Array.isArray(paths)) return;
    for (const path of paths) if (typeof path === 'string') mirrorBack(ctx, graph, path);
  });
}
