import { stripTypename } from '@/backend/wrappers/stripTypename';

import type { MainField, ProfileRecord } from './ProfileRecord';

/** A record the screen may edit: a deep copy, free of the cache's frozen objects and type markers. */
export const editableCopy = (record: ProfileRecord): ProfileRecord => stripTypename(record);

export interface MergedRecord {
  working: ProfileRecord;
  /** The typed fields the new record does not hold yet. */
  typed: Set<MainField>;
}

/**
 * The working copy when a new record of the profile arrives: the new record, except for the fields
 * the member typed that the record does not yet hold (they stay as typed until a record confirms
 * them), and the custom fields the form is editing.
 */
export function mergeIncomingRecord(
  working: ProfileRecord,
  incoming: ProfileRecord,
  typed: ReadonlySet<MainField>,
): MergedRecord {
  const next = editableCopy(incoming);
  const stillTyped = new Set<MainField>();
  for (const field of typed) {
    if (next[field] === working[field]) continue;
    next[field] = working[field];
    stillTyped.add(field);
  }
  if (Array.isArray(working.flexFields) && working.flexFields.length > 0)
    next.flexFields = working.flexFields;
  return { working: next, typed: stillTyped };
}
