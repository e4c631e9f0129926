import type {
  AuthorInput,
  CreateSocialStreamPostInput,
  UpdateSocialStreamPostInput,
} from '@/backend/generated/operations';
import { mediumExtensionOf } from '@/platform/imagePicker';
import type { AttendeeSelection } from '@/shell/navigation/routeParams';

import type { PostPerson, PostRecord } from '../Post/postRecord';

/** A tagged person: at least an id. */
export type TagEntry = Pick<PostPerson, 'id'> & Partial<PostPerson>;

/** What the form holds when it is sent. */
export interface PostDraft {
  type: string;
  message: string;
  tags: readonly TagEntry[];
}

const authorOf = (user: PostPerson): AuthorInput => ({
  firstName: user.firstName ?? null,
  lastName: user.lastName ?? null,
  photo: user.photo ?? null,
  position: user.position ?? null,
});

const tagInputs = (tags: readonly TagEntry[]) => tags.map((tag) => ({ uid: tag.id }));

/** A new post or reply; `url` is the stored medium's address, empty without one. */
export function createPostInput(
  draft: PostDraft,
  url: string,
  context: {
    user: PostPerson;
    eventId: string;
    reply: boolean;
    idReplyToDocument?: string;
    now: Date;
  },
): CreateSocialStreamPostInput {
  return {
    type: draft.type,
    text: draft.message,
    url,
    date: context.now.toISOString(),
    user: context.user.id,
    reply: context.reply,
    idReplyToDoc: context.idReplyToDocument ? context.idReplyToDocument : null,
    thumbnail: '',
    author: authorOf(context.user),
    isAdminMessage: false,
    adminUserData: {},
    tags: tagInputs(draft.tags),
    eventId: context.eventId,
  };
}

/**
 * The change of `post`: a newly stored medium's address, else the post's own when it has one,
 * else null; the post keeps its place in a thread.
 */
export function updatePostInput(
  post: PostRecord,
  draft: PostDraft,
  newUrl: string | undefined,
  context: { user: PostPerson; eventId: string; now: Date },
): UpdateSocialStreamPostInput {
  return {
    id: post.id,
    type: draft.type,
    text: draft.message,
    url: newUrl ? newUrl : post.url ? post.url : null,
    date: context.now.toISOString(),
    user: context.user.id,
    author: authorOf(context.user),
    reply: post.reply ?? false,
    idReplyToDoc: post.idReplyToDoc ? post.idReplyToDoc : null,
    isAdminMessage: false,
    adminUserData: {},
    sourceEventId: null,
    tags: tagInputs(draft.tags),
    eventId: context.eventId,
  };
}

/** The picker's choice as tags: attendees only, once each, in the order of the choice. */
export function tagsFromSelection(
  selection: AttendeeSelection,
  attendees: readonly PostPerson[],
): PostPerson[] {
  const byId = new Map(attendees.map((attendee) => [attendee.id, attendee]));
  return Object.keys(selection)
    .filter((id) => selection[id] === true)
    .map((id) => byId.get(id))
    .filter((attendee): attendee is PostPerson => attendee !== undefined);
}

/**
 * The stored medium's name: the member, the time and a random part, with the medium's extension;
 * never the picked file's own name, so no two posts share one stored file.
 */
export function mediumFileName(
  userId: string,
  picked: { fileName: string; mediaType: string },
  now: Date,
  random: () => number = Math.random,
): string {
  const part = Math.floor(random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  const safeUser = userId.replace(/[^A-Za-z0-9._-]/g, '_');
  const extension = mediumExtensionOf(picked.mediaType, picked.fileName);
  return `${safeUser}-${now.getTime()}-${part}${extension}`;
}
