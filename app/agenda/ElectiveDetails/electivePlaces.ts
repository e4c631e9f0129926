/** Places left: capacity minus registered, never below 0; a missing registered count is 0. */
function placesLeft(capacity: number | null | undefined, registered: number | null | undefined) {
  if (capacity == null) return null;
  return Math.max(capacity - (registered ?? 0), 0);
}

/** "left / capacity", or empty text for an elective without a capacity. */
export function placesText(
  capacity: number | null | undefined,
  registered: number | null | undefined,
) {
  const left = placesLeft(capacity, registered);
  return left === null ? '' : `${left} / ${capacity}`;
}

export type ElectiveButton = 'loading' | 'unregister' | 'register' | 'full';

/** Which button the Info tab shows; an elective without a capacity has no limit. */
export function electiveButton(
  loading: boolean,
  registered: boolean,
  capacity: number | null | undefined,
  registeredCount: number | null | undefined,
): ElectiveButton {
  if (loading) return 'loading';
  if (registered) return 'unregister';
  const left = placesLeft(capacity, registeredCount);
  return left === null || left > 0 ? 'register' : 'full';
}

/** Whether the user's group map holds the elective group in the event with a true flag. */
export function isRegistered(
  groups: unknown,
  eventId: string | null | undefined,
  electiveGroup: string | null | undefined,
): boolean {
  if (!electiveGroup || !eventId || !groups || typeof groups !== 'object') return false;
  const inEvent = (groups as Record<string, unknown>)[eventId];
  return (
    !!inEvent &&
    typeof inEvent === 'object' &&
    (inEvent as Record<string, unknown>)[electiveGroup] === true
  );
}
