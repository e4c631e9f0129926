import { createEffects, saveEffects } from './effects';
import { publishChange } from './live';
import { mirrorNotification, watchNotificationDocuments } from './notificationMirror';
import { RecordStore, type GraphRecord, type RecordType, type RecordWriter } from './records';
import type { ServerContext } from '../core/context';

/** The GraphQL back end's records and their live changes; shared by the resolvers, the admin interface and the demo data. */
export class Graph implements RecordWriter {
  readonly store: RecordStore;

  constructor(readonly ctx: ServerContext) {
    this.store = new RecordStore(ctx.db);
  }

  /** Stores the record whole, publishes its live change and makes the awards that follow it. */
  save<T extends Record<string, unknown>>(
    type: RecordType,
    record: T,
    audience?: string[],
  ): T & GraphRecord {
    const effect = saveEffects[type];
    const previous =
      (effect || type === 'Notification') && typeof record.id === 'string'
        ? this.store.get(type, record.id)
        : undefined;
    const stored = this.store.put(type, record);
    publishChange(this.ctx.bus, type, stored, audience);
    effect?.(this, stored, previous);
    if (type === 'Notification') {
      // A notification handed to another member leaves the first one's folder.
      if (previous && previous.userId !== stored.userId)
        mirrorNotification(this.ctx, previous, true);
      mirrorNotification(this.ctx, stored);
    }
    return stored;
  }

  /** Stores a new record, publishes it and makes the changes that follow it (a chat's last message…). */
  create<T extends Record<string, unknown>>(type: RecordType, record: T): T & GraphRecord {
    return this.store.transaction(() => {
      const stored = this.save(type, record);
      createEffects[type]?.(this, stored);
      return stored;
    });
  }

  /** Merges fields into a stored record and publishes its live change; undefined when there is none. */
  merge(type: RecordType, id: string, fields: Record<string, unknown>): GraphRecord | undefined {
    const current = this.store.get(type, id);
    return current ? this.save(type, { ...current, ...fields, id }) : undefined;
  }

  /** Removes a record and publishes it with `isDeleted`; undefined when there is none. */
  remove(type: RecordType, id: string): GraphRecord | undefined {
    const current = this.store.get(type, id);
    if (!current) return undefined;
    this.store.remove(type, id);
    const deleted = { ...current, isDeleted: true };
    publishChange(this.ctx.bus, type, deleted);
    if (type === 'Notification') mirrorNotification(this.ctx, current, true);
    return deleted;
  }
}

const graphs = new WeakMap<ServerContext, Graph>();

export function graphOf(ctx: ServerContext): Graph {
  let graph = graphs.get(ctx);
  if (!graph) {
    graph = new Graph(ctx);
    graphs.set(ctx, graph);
    watchNotificationDocuments(ctx, graph);
  }
  return graph;
}
