// The records the messaging wrappers hand, as their queries select them.
import type { PostFieldsFragment } from '../generated/operations';

/** A post of the social stream, its date read as a date. */
export type PostRow = Omit<PostFieldsFragment, 'date'> & { date: Date | null };
