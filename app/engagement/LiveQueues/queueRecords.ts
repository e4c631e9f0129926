import { isRecord } from '@/backend/wrappers/answerReader';
import { rows, text, texts } from '@/backend/wrappers/recordReaders';
import type { TableSeating } from '@common/queueTable';

import type { LiveQueue, QueueEntry } from './queueModel';

// Readers of the queue records the wrappers hand.

export const asQueues = (value: unknown): LiveQueue[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    title: text(row.title),
    active: row.active === true,
    groups: texts(row.groups),
    session: isRecord(row.session)
      ? { id: text(row.session.id) || null, name: text(row.session.name) }
      : null,
  }));

export const asEntries = (value: unknown): QueueEntry[] =>
  rows(value).map((row) => {
    const leave = isRecord(row.leave) ? row.leave : {};
    return {
      id: String(row.id),
      liveQueueingId: text(row.liveQueueingId),
      asked: row.asked === true,
      table: text(row.table),
      userId: text(row.userId),
      leave: { abandon: leave.abandon === true, asked: leave.asked === true },
    };
  });

export const asTableSeatings = (value: unknown): TableSeating[] =>
  rows(value).map((row) => ({
    tableName: text(row.tableName),
    users: texts(row.users),
    start: row.start instanceof Date || typeof row.start === 'string' ? row.start : null,
    session: isRecord(row.session) ? { id: text(row.session.id) || null } : null,
  }));
