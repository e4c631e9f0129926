// The sessions this device put into its calendar: the calendar entry id stored under the bare session id.
import { deviceCalendar } from '@/platform/calendar';
import { SECURE_KEYS } from '@/platform/keyValue';
import { logger } from '@/shell/logger';

import {
  getAllStoredKeys,
  getStoredValue,
  removeStoredValue,
  setStoredValue,
} from './storageHelpers';

/**
 * Whether a key can be a session's calendar entry. Keys stay bare session ids (devices hold them so),
 * so an empty id and the app's own keys are refused.
 */
const isCalendarKey = (key: string): boolean => key !== '' && !SECURE_KEYS.includes(key);

/** The keys of the calendar entries among the store's keys. */
export async function calendarKeys(): Promise<string[]> {
  return (await getAllStoredKeys()).filter(isCalendarKey);
}

const storedEntryId = (sessionId: string) =>
  getStoredValue<unknown>(sessionId).then((value) =>
    value === null || value === undefined ? null : String(value),
  );

/**
 * Puts the session into the device calendar when access is granted, once: a session that has an entry
 * already gets no second one. Answers the new entry's id, or null when nothing was saved.
 * @public not called yet; kept with this slice's store actions.
 */
export async function addToCalendar(
  sessionId: string,
  title: string,
  location: { name?: string | null } | null | undefined,
  start: Date,
  end: Date,
): Promise<string | null> {
  if (!isCalendarKey(sessionId)) return null;
  try {
    const existing = await storedEntryId(sessionId).catch(() => null);
    if (existing !== null) return null;
    const access = await deviceCalendar.requestAccess();
    if (access !== 'authorized') return null;
    const id = await deviceCalendar.saveEntry({
      title,
      location: location?.name ?? '',
      notes: '',
      start,
      end,
    });
    setStoredValue(sessionId, id).catch(() => undefined);
    return id;
  } catch (error) {
    logger.error('The session could not be put into the calendar', error);
    return null;
  }
}

/**
 * Takes the session's entry out of the device calendar (when access is granted) and forgets it either
 * way. Answers whether the device had an entry for it.
 * @public not called yet; kept with this slice's store actions.
 */
export async function removeFromCalendar(sessionId: string): Promise<boolean> {
  if (!isCalendarKey(sessionId)) return false;
  let entryId: string | null;
  try {
    entryId = await storedEntryId(sessionId);
  } catch (error) {
    logger.error('The calendar entry could not be read', error);
    return false;
  }
  if (entryId === null) return false;
  try {
    if ((await deviceCalendar.accessStatus()) === 'authorized')
      await deviceCalendar.removeEntry(entryId);
  } catch (error) {
    logger.error('The calendar entry could not be removed', error);
  }
  removeStoredValue(sessionId).catch(() => undefined);
  return true;
}
