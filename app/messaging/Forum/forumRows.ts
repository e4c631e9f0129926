/** A forum as the forum list reads it. */
export interface ListedForum {
  id: string | null;
  name?: string | null;
  lastMessage?: { date?: unknown; text?: string | null; userId?: string | null } | null;
}

export interface ForumAttendee {
  id: string;
  firstName?: unknown;
}

/** A forum row's text: who wrote last and what; an empty line without a last message. */
export function forumRowText(
  forum: ListedForum,
  userId: string,
  attendees: ReadonlyMap<string, ForumAttendee>,
  you: string,
): string {
  const last = forum.lastMessage;
  if (!last || !last.text) return '';
  if (!last.userId || last.userId === userId) return `${you}${last.text}`;
  const first = attendees.get(last.userId)?.firstName;
  return `${typeof first === 'string' ? first : ''}: ${last.text}`;
}
