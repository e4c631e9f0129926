import type { LiveQueue, QueueEntry, QueuePerson } from './queueModel';
import type { TableSeating } from './queueTable';

// Readers of the queue records the wrappers hand.

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const rows = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((row): row is Row => isRow(row) && typeof row.id === 'string')
    : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

export const asQueues = (value: unknown): LiveQueue[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    title: text(row.title),
    active: row.active === true,
    groups: texts(row.groups),
    session: isRow(row.session)
      ? { id: text(row.session.id) || null, name: text(row.session.name) }
      : null,
  }));

export const asEntries = (value: unknown): QueueEntry[] =>
  rows(value).map((row) => {
    const leave = isRow(row.leave) ? row.leave : {};
    return {
      id: String(row.id),
      liveQueueingId: text(row.liveQueueingId),
      asked: row.asked === true,
      table: text(row.table),
      userId: text(row.userId),
      leave: { abandon: leave.abandon === true, asked: leave.asked === true },
    };
  });

export const asQueuePeople = (value: unknown): QueuePerson[] =>
  rows(value).map((row) => ({
    id: String(row.id),
    firstName: text(row.firstName),
    lastName: text(row.lastName),
    photo: text(row.photo),
  }));

export const asTableSeatings = (value: unknown): TableSeating[] =>
  rows(value).map((row) => ({
    tableName: text(row.tableName),
    users: texts(row.users),
    start: row.start instanceof Date || typeof row.start === 'string' ? row.start : null,
    session: isRow(row.session) ? { id: text(row.session.id) || null } : null,
  }));
