// What a member may write as a podcast comment: the server's time and the writer's own name.
import { isTime, pathSegments, type WireData } from '@common/documentWire';

/** The fields of a comment's writer, copied from the writer's user document. */
const AUTHOR_FIELDS = ['first_name', 'last_name', 'photo', 'position'];

const isRow = (value: unknown): value is WireData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
// A field the user document lacks may be sent as empty.
const text = (value: unknown) => (value === undefined || value === null ? '' : value);

/** Whether the path is that of a podcast comment. */
export function isCommentPath(path: string): boolean {
  const s = pathSegments(path);
  return s.length === 6 && s[0] === 'events' && s[2] === 'podcasts' && s[4] === 'comments';
}

/** Why the written comment is refused, or null when it may go. */
export function commentRefusal(
  next: WireData,
  uid: string,
  load: (path: string) => WireData | undefined,
  nowIso: string,
): string | null {
  if (!isTime(next.date) || next.date.$time !== nowIso) return 'a comment is dated by the server';
  const user = next.user;
  const writer = load(`users/${uid}`);
  if (!isRow(user) || !writer) return 'a comment carries its writer';
  const known = new Set(['id', ...AUTHOR_FIELDS]);
  if (Object.keys(user).some((key) => !known.has(key))) return 'a comment carries its writer';
  const same = AUTHOR_FIELDS.every((f) => text(user[f]) === text(writer[f]));
  return same ? null : 'a comment carries its writer’s own name';
}
