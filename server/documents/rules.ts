// Access rules of the document stand-in, as a real deployment would set them.
import { pathSegments, type WireData, type WireValue } from '../../app/platform/documents/wire';
import { GLOBAL_EVENT_ID } from '../demo/members';

export type DocumentOperation = 'read' | 'create' | 'update' | 'delete';

export interface Requester {
  uid: string;
  /** The events the member belongs to. */
  events: string[];
}

/** Who owns a member-written document: its id, or a field holding the writer's uid. */
type Owner = { by: 'id' } | { by: 'field'; field: string } | { by: 'member' };

// Documents members write inside an event, by the path below "events/<event id>/" ("*" = any id).
const EVENT_WRITES: { pattern: string[]; owner: Owner }[] = [
  { pattern: ['quizzes_filled', '*'], owner: { by: 'field', field: 'userId' } },
  { pattern: ['podcasts', '*', 'ratings', '*'], owner: { by: 'id' } },
  { pattern: ['podcasts', '*', 'comments', '*'], owner: { by: 'field', field: 'user.id' } },
  { pattern: ['podcasts_watched', '*'], owner: { by: 'field', field: 'user_id' } },
  { pattern: ['polls', '*', 'answers', '*'], owner: { by: 'id' } },
  { pattern: ['favorite_attendees', '*'], owner: { by: 'id' } },
  { pattern: ['gamification_completed', '*'], owner: { by: 'field', field: 'user_id' } },
  { pattern: ['charities_donations', '*'], owner: { by: 'field', field: 'user_id' } },
  { pattern: ['rewards_claims', '*'], owner: { by: 'field', field: 'user_id' } },
  { pattern: ['chats', '*', 'messages', '*'], owner: { by: 'field', field: 'user' } },
  { pattern: ['forum', '*', 'messages', '*'], owner: { by: 'field', field: 'user' } },
  // A contact exchange marks both people: each member writes the other's record too.
  { pattern: ['contact_swaps', '*'], owner: { by: 'member' } },
];

// Fields of the user document that only the back end sets.
const PROTECTED_USER_FIELDS = ['events', 'uid', 'zoruid', 'roles'];

function field(data: WireData | undefined, path: string): WireValue | undefined {
  let current: WireValue | undefined = data;
  for (const part of path.split('.')) {
    if (current === null || typeof current !== 'object' || Array.isArray(current)) return undefined;
    current = (current as WireData)[part];
  }
  return current;
}

const matches = (pattern: string[], segments: string[]) =>
  pattern.length === segments.length && pattern.every((p, i) => p === '*' || p === segments[i]);

const sameJson = (a: unknown, b: unknown) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * Whether `who` may do `op` on the document at `path`. `data` is what a write would leave
 * (undefined for reads and deletes), `existing` the stored document (undefined when missing).
 * A query is checked as a read of a document of its collection with an id nobody owns.
 */
export function isAllowed(
  who: Requester,
  path: string,
  op: DocumentOperation,
  data?: WireData,
  existing?: WireData,
): boolean {
  const s = pathSegments(path);
  if (s.length < 2 || s.length % 2 !== 0) return false;
  const [root, id, ...rest] = s;

  if (root === 'users') {
    if (id !== who.uid) return false;
    if (rest.length === 0 && (op === 'create' || op === 'update')) {
      return PROTECTED_USER_FIELDS.every((f) => sameJson(field(data, f), field(existing, f)));
    }
    return rest.length > 0 || op !== 'delete';
  }
  if (root === 'passcodes') {
    return rest.length === 0 && id === who.uid && (op === 'create' || op === 'update');
  }
  if (root === 'issue_reports') {
    return rest.length === 0 && op === 'create' && field(data, 'user_id') === who.uid;
  }
  if (root === 'app_config') return op === 'read';
  if (root === 'events') {
    // Data not tied to one event is readable by every member.
    if (id === GLOBAL_EVENT_ID && op === 'read') return true;
    if (!who.events.includes(id)) return false;
    if (op === 'read') return true;
    const rule = EVENT_WRITES.find((r) => matches(r.pattern, rest));
    if (!rule) return false;
    switch (rule.owner.by) {
      case 'member':
        return true;
      case 'id':
        return s[s.length - 1] === who.uid;
      case 'field': {
        const f = rule.owner.field;
        const ownsStored = existing === undefined || field(existing, f) === who.uid;
        const ownsNew = op === 'delete' || field(data, f) === who.uid;
        return ownsStored && ownsNew;
      }
    }
  }
  return false;
}
