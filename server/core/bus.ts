import { EventEmitter } from 'node:events';

/** In-process publish/subscribe of live changes, by topic (a GraphQL subscription field, a document path…). */
export class Bus {
  private emitter = new EventEmitter().setMaxListeners(0);

  publish(topic: string, payload: unknown): void {
    this.emitter.emit(topic, payload);
  }

  /** Returns the unsubscribe function. */
  subscribe(topic: string, listener: (payload: unknown) => void): () => void {
    this.emitter.on(topic, listener);
    return () => this.emitter.off(topic, listener);
  }
}
