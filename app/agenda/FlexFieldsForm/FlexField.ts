import type { FlexFieldRow } from '@/backend/agenda/rows';

/** A custom profile field of one event, or of every event when it has no event id. */
export type FlexField = FlexFieldRow;
