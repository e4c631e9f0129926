// The records the content wrappers hand, as their queries select them.
import type { GetDocumentsQuery } from '../generated/operations';
import type { Entry } from '../wrappers/types';

/** A visible document of the event. */
export type DocumentRow = Entry<GetDocumentsQuery['getDocuments']>;
