import type { DocumentSnapshot } from '@/platform/documents';
import type { StoreRecord } from '@/shell/store/StoreRecord';

/** A document as the slices hold it: {`id`: the document id, then every field}. */
export function documentRecord(snapshot: DocumentSnapshot): StoreRecord {
  return { id: snapshot.id, ...snapshot.data() };
}
