// The records the messaging wrappers hand, as their queries select them.
import type { GetSocialStreamPostsQuery } from '../generated/operations';
import type { Entry } from '../wrappers/types';

type PostEntry = Entry<GetSocialStreamPostsQuery['getSocialStreamPosts']>;

/** A post of the social stream, its date read as a date. */
export type PostRow = Omit<PostEntry, 'date'> & { date: Date | null };
