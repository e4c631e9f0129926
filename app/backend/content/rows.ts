// The records the content wrappers hand, as their queries select them.
import type { DocumentFieldsFragment } from '../generated/operations';

/** A visible document of the event. */
export type DocumentRow = DocumentFieldsFragment;
