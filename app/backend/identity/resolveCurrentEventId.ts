import { isFilledText } from '@common/guards';

/** The parts of the identity answer that choose the current event. */
export interface CurrentEventSource {
  globalConfig?: { defaultEventId?: string | null } | null;
  events?: readonly ({ id?: string | null } | null)[] | null;
}

/**
 * The current event: the user's server-side default when it is one of the user's events, else the
 * local choice when it is one of the user's events, else the empty text.
 */
export function resolveCurrentEventId(
  identity: CurrentEventSource | null | undefined,
  localEventId: string | null | undefined,
): string {
  if (!identity) return '';
  const events = Array.isArray(identity.events) ? identity.events : [];
  const isUsersEvent = (id: string) => events.some((event) => event?.id === id);
  const defaultEventId = identity.globalConfig?.defaultEventId;
  if (isFilledText(defaultEventId) && isUsersEvent(defaultEventId)) return defaultEventId;
  if (isFilledText(localEventId) && isUsersEvent(localEventId)) return localEventId;
  return '';
}
