// Readers of action payloads: what reaches a slice comes from stored documents and is not trusted.
import type { StoreRecord } from './StoreRecord';
import { isRecord } from '../helpers/guards';

/** The payload as a list, its entries as they are; anything else is an empty list. */
export const payloadList = (payload: unknown): StoreRecord[] =>
  Array.isArray(payload) ? (payload as StoreRecord[]) : [];

/** The records of an action's payload; anything that is not a record is dropped. */
export const payloadRecords = (payload: unknown): StoreRecord[] =>
  Array.isArray(payload) ? payload.filter(isRecord) : [];

/** The records of the list under `field` of an action's payload. */
export const payloadListIn = (payload: unknown, field: string): StoreRecord[] =>
  typeof payload === 'object' && payload !== null
    ? payloadRecords((payload as Record<string, unknown>)[field])
    : [];

/** The payload as one record, or null. */
export const payloadRecord = (payload: unknown): StoreRecord | null =>
  isRecord(payload) ? payload : null;
