import type { PostPerson, PostRecord } from './postRecord';

/** Who wrote a post, as far as the card can tell. */
export type PostAuthor =
  | { kind: 'attendee'; person: PostPerson }
  | { kind: 'member'; person: PostPerson }
  | { kind: 'snapshot'; person: Omit<PostPerson, 'id'> }
  | { kind: 'unresolved' };

/** The attendee, else the member, else the post's author snapshot, else unresolved. */
export function postAuthor(
  post: Partial<Pick<PostRecord, 'id' | 'user' | 'author'>>,
  attendees: ReadonlyMap<string, PostPerson>,
  member: PostPerson | undefined,
): PostAuthor {
  const attendee = post.user ? attendees.get(post.user) : undefined;
  if (attendee) return { kind: 'attendee', person: attendee };
  if (member && post.user === member.id) return { kind: 'member', person: member };
  if (post.author) return { kind: 'snapshot', person: post.author };
  return { kind: 'unresolved' };
}

/** The person a tag names: an attendee or the member; anyone else is not shown. */
export function taggedPerson(
  uid: string | null | undefined,
  attendees: ReadonlyMap<string, PostPerson>,
  member: PostPerson | undefined,
): { person: PostPerson; isMember: boolean } | undefined {
  if (!uid) return undefined;
  const attendee = attendees.get(uid);
  if (attendee) return { person: attendee, isMember: false };
  if (member && member.id === uid) return { person: member, isMember: true };
  return undefined;
}

export const fullName = (person: { firstName?: string | null; lastName?: string | null }) =>
  `${person.firstName ?? ''} ${person.lastName ?? ''}`;

/** Replies to a post in the list: `reply` exactly true and pointing at it. */
export const replyCount = (
  posts: readonly Partial<Pick<PostRecord, 'reply' | 'idReplyToDoc'>>[],
  postId: string,
) => posts.filter((post) => post.reply === true && post.idReplyToDoc === postId).length;
