// Access rules of the document stand-in, as a real deployment would set them.
import { pathSegments, type WireData, type WireValue } from '@common/documentWire';
import { COMMENT_MAX_LENGTH } from '@common/limits';

import { GLOBAL_EVENT_ID } from '../demo/members';

export type DocumentOperation = 'read' | 'create' | 'update' | 'delete';

export interface Requester {
  uid: string;
  /** The events the member belongs to. */
  events: string[];
  /** Whether the member is an attendee of a chat of an event. */
  inChat?(eventId: string, chatId: string): boolean;
}

/** Who owns a member-written document: its id, or a field holding the writer's uid. */
type Owner = { by: 'id' } | { by: 'field'; field: string };

/**
 * Access to the collections inside an event, by the path below "events/<event id>/" ("*" = any id).
 * read: every member of the event, the document's owner, or the chat's attendees;
 * write: the owner, a contact exchange (each side marks the other), or the server alone.
 * Anything not listed is read by the event's members and written by the server.
 */
interface EventCollection {
  pattern: string[];
  read: 'member' | 'owner' | 'chat';
  write: 'owner' | 'swap' | 'server';
  owner?: Owner;
  /** What a written document must hold. */
  valid?: (data: WireData) => boolean;
}

const isRating = (data: WireData) =>
  Object.keys(data).length === 1 &&
  Number.isInteger(data.value) &&
  (data.value as number) >= 1 &&
  (data.value as number) <= 5;

const isComment = (data: WireData) =>
  typeof data.content === 'string' &&
  data.content.trim() !== '' &&
  data.content.length <= COMMENT_MAX_LENGTH;

const EVENT_COLLECTIONS: EventCollection[] = [
  {
    pattern: ['quizzes_filled', '*'],
    read: 'owner',
    write: 'owner',
    owner: { by: 'field', field: 'userId' },
  },
  {
    pattern: ['podcasts', '*', 'ratings', '*'],
    read: 'member',
    write: 'owner',
    owner: { by: 'id' },
    valid: isRating,
  },
  {
    pattern: ['podcasts', '*', 'comments', '*'],
    read: 'member',
    write: 'owner',
    owner: { by: 'field', field: 'user.id' },
    valid: isComment,
  },
  {
    pattern: ['podcasts_watched', '*'],
    read: 'member',
    write: 'owner',
    owner: { by: 'field', field: 'user_id' },
  },
  { pattern: ['polls', '*', 'answers', '*'], read: 'member', write: 'owner', owner: { by: 'id' } },
  { pattern: ['favorite_attendees', '*'], read: 'owner', write: 'owner', owner: { by: 'id' } },
  // Records that carry points are the server's.
  { pattern: ['gamification_completed', '*'], read: 'member', write: 'server' },
  { pattern: ['charities_donations', '*'], read: 'member', write: 'server' },
  {
    pattern: ['rewards_claims', '*'],
    read: 'member',
    write: 'owner',
    owner: { by: 'field', field: 'user_id' },
  },
  {
    pattern: ['chats', '*', 'messages', '*'],
    read: 'chat',
    write: 'owner',
    owner: { by: 'field', field: 'user' },
  },
  {
    pattern: ['forum', '*', 'messages', '*'],
    read: 'member',
    write: 'owner',
    owner: { by: 'field', field: 'user' },
  },
  { pattern: ['contact_swaps', '*'], read: 'owner', write: 'swap', owner: { by: 'id' } },
];

// Fields of the user document that only the back end sets.
const PROTECTED_USER_FIELDS = ['events', 'uid', 'zoruid', 'roles', 'groups'];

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

/** Whether the member owns the document at `segments` holding `doc`. */
function ownedBy(
  owner: Owner | undefined,
  segments: string[],
  doc: WireData | undefined,
  uid: string,
) {
  if (owner?.by === 'id') return segments[segments.length - 1] === uid;
  if (owner?.by === 'field') return field(doc, owner.field) === uid;
  return false;
}

/** Whether `next` differs from `existing` only by the field `uid` set to true. */
function onlyMarks(existing: WireData | undefined, next: WireData | undefined, uid: string) {
  if (!next || next[uid] !== true) return false;
  const before = existing ?? {};
  const keys = new Set([...Object.keys(before), ...Object.keys(next)]);
  return [...keys].every((key) => key === uid || sameJson(before[key], next[key]));
}

/**
 * Whether a query of `collection` with these equality filters may run: a read of any document of
 * the collection, or, where only owners read, a query that keeps to the caller's own documents.
 */
export function isQueryAllowed(
  who: Requester,
  collection: string,
  where: { field: string; value: unknown }[],
): boolean {
  const s = [...pathSegments(collection), ANY_ID];
  if (isAllowed(who, s.join('/'), 'read')) return true;
  const [root, id, ...rest] = s;
  if (root !== 'events' || !who.events.includes(id)) return false;
  const rule = EVENT_COLLECTIONS.find((r) => matches(r.pattern, rest));
  const owner = rule?.read === 'owner' ? rule.owner : undefined;
  return owner?.by === 'field' && where.some((f) => f.field === owner.field && f.value === who.uid);
}

// A placeholder id that no member has: a query is a read of any document of its collection.
const ANY_ID = '*';

/**
 * Whether `who` may do `op` on the document at `path`. `data` is what a write would leave
 * (undefined for reads and deletes), `existing` the stored document (undefined when missing).
 * For reads, `existing` is the stored document when the rule depends on it.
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
    const rule = EVENT_COLLECTIONS.find((r) => matches(r.pattern, rest));
    if (!rule) return op === 'read';
    if (rule.read === 'chat' && !who.inChat?.(id, rest[1])) return false;
    const owns = (doc: WireData | undefined) => ownedBy(rule.owner, s, doc, who.uid);
    if (op === 'read') return rule.read !== 'owner' || owns(existing);
    if (op !== 'delete' && rule.valid && !(data && rule.valid(data))) return false;
    switch (rule.write) {
      case 'server':
        return false;
      case 'owner':
        return (existing === undefined || owns(existing)) && (op === 'delete' || owns(data));
      case 'swap':
        // Each side of an exchange marks the other: in another's record only the own mark, set.
        return owns(undefined) || (op !== 'delete' && onlyMarks(existing, data, who.uid));
    }
  }
  return false;
}
