import type { PostRow } from '@/backend/messaging/rows';
import type { WithId } from '@/backend/wrappers/types';
import type { PostAuthor } from '@/shell/navigation/routeParams';

/**
 * A social stream post as the card and the lists read it: the stream's row with its id. The author
 * may also be the copy a screen was opened with.
 */
export type PostRecord = Omit<WithId<PostRow>, 'author'> & { author: PostAuthor | null };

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
