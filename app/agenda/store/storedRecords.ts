import type { DocumentSnapshot } from '@/platform/documents';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreState } from '@/store/StoreState';

/** The signed-in user's uid of the auth slice; empty when nobody is signed in. */
export const uidOf = (state: StoreState): string => {
  const uid = state.auth.user.uid;
  return typeof uid === 'string' ? uid : '';
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const compareField = (field: string) => (a: StoreRecord, b: StoreRecord) => {
  const x = text(a[field]);
  const y = text(b[field]);
  if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
  return x < y ? -1 : x > y ? 1 : 0;
};

/** By `last_name`, then `first_name`, ascending; records without them last. */
export function byStoredName(records: readonly StoreRecord[]): StoreRecord[] {
  const last = compareField('last_name');
  const first = compareField('first_name');
  return [...records].sort((a, b) => last(a, b) || first(a, b));
}

/** A document whose own id replaces any stored `id` field. */
export const withDocumentId = (snapshot: DocumentSnapshot): StoreRecord => ({
  ...snapshot.data(),
  id: snapshot.id,
});
