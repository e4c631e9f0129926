import type { FlexField } from './FlexField';

// Event ids compare as text, by character code; a field without one counts as the text "null".
const eventKey = (field: FlexField): string => String(field.eventId ?? null);

/** The fields in display order: by event id, then by `order`. The records themselves are kept. */
export function sortFlexFields(fields: readonly FlexField[]): FlexField[] {
  return [...fields].sort((a, b) => {
    const ea = eventKey(a);
    const eb = eventKey(b);
    if (ea !== eb) return ea < eb ? -1 : 1;
    return (a.order ?? 0) - (b.order ?? 0);
  });
}
