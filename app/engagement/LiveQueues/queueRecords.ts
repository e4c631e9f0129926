/*
 * Turns loosely filled back-end rows into the strict shapes the queue screens use. Flags count as
 * set only when they are exactly true, so a null or missing flag reads as false.
 */
import type { SeatingRow } from '@/backend/agenda/rows';
import type { LiveQueueRow, QueueEntryRow } from '@/backend/live/rows';
import { text, texts } from '@/backend/wrappers/recordReaders';
import { withIds } from '@/backend/wrappers/toDate';
import type { TableSeating } from '@common/queueTable';

import type { LiveQueue, QueueEntry } from './queueModel';

// The queue records the wrappers hand, as the screens read them: missing texts are empty.

type List<T> = readonly T[] | undefined;

/**
 * A queue without an active flag becomes inactive, and listQueues then drops it. An empty session
 * id becomes null, so it cannot pass for a real id.
 */
export const asQueues = (list: List<LiveQueueRow>): LiveQueue[] =>
  withIds(list).map((row) => ({
    id: row.id,
    title: text(row.title),
    active: row.active === true,
    groups: texts(row.groups),
    session: row.session
      ? { id: text(row.session.id) || null, name: text(row.session.name) }
      : null,
  }));

export const asEntries = (list: List<QueueEntryRow>): QueueEntry[] =>
  withIds(list).map((row) => {
    // A row without a leave record ends up with both flags false, so it still counts as waiting
    // unless it was asked.
    const leave = row.leave ?? { abandon: null, asked: null };
    return {
      id: row.id,
      liveQueueingId: text(row.liveQueueingId),
      asked: row.asked === true,
      table: text(row.table),
      userId: text(row.userId),
      leave: { abandon: leave.abandon === true, asked: leave.asked === true },
    };
  });

/**
 * The start is passed on unconverted.
 */
export const asTableSeatings = (list: List<SeatingRow>): TableSeating[] =>
  withIds(list).map((row) => ({
    tableName: text(row.tableName),
    users: texts(row.users),
    start: row.start,
    session: row.session ? { id: text(row.session.id) || null } : null,
  }));
