import type { Graph } from '../graph';

/** True when the user is listed in the event (the user record's `events`). */
export function listedInEvent(graph: Graph, uid: string, eventId: string): boolean {
  const events = graph.store.get('User', uid)?.events;
  return Array.isArray(events) && events.includes(eventId);
}
