/** A custom profile field of one event, or of every event when it has no event id. */
export interface FlexField {
  content?: string | null;
  eventId?: string | null;
  order?: number | null;
  title?: string | null;
  typeId?: string | null;
}
