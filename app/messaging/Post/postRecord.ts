import type { PostAuthor } from '@/shell/navigation/routeParams';

/** A social stream post as the card and the lists read it. */
export interface PostRecord {
  id: string;
  type?: string | null;
  text?: string | null;
  url?: string | null;
  thumbnail?: string | null;
  date?: unknown;
  user?: string | null;
  reply?: boolean | null;
  idReplyToDoc?: string | null;
  author?: PostAuthor | null;
  isAdminMessage?: boolean | null;
  sourceEventId?: string | null;
  tags?: readonly ({ uid?: string | null } | null)[] | null;
}

/** A person a card may name: an attendee of the event, or the member. */
export interface PostPerson {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  photo?: string | null;
  position?: string | null;
  email?: string | null;
}

/** Post id to the ids of the users who like it, one entry per like record. */
export type LikesMap = ReadonlyMap<string, readonly string[]>;
