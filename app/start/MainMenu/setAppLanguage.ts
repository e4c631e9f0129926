import type { EventRecord } from '@/backend/graphqlOperationsIndex';
import { mapEventDictionaryToAppStrings, resetAppStrings } from '@/shell/strings';

import { findEventById } from './findEventById';
import { setDateLanguage } from './setDateLanguage';

const DEFAULT_DATE_LANGUAGE = 'en-gb';

// The event whose language and texts are in force; kept for the app's run.
let languageEventId = '';

/** The id of the event whose language and texts were put in force last. */
export const getLanguageEventId = (): string => languageEventId;

/**
 * Puts the event's date language and texts in force: the default texts, with the event's own
 * dictionary over them. False, and nothing changed, when the event is not in the list.
 */
export function setAppLanguage(eventId: string, events: readonly EventRecord[]): boolean {
  const event = findEventById(events, eventId);
  if (!event) return false;
  languageEventId = eventId;
  const language = typeof event.dictionaryLanguage === 'string' ? event.dictionaryLanguage : '';
  setDateLanguage(language || DEFAULT_DATE_LANGUAGE);
  resetAppStrings();
  if (event.dictionaryAvailable === true) mapEventDictionaryToAppStrings(event.dictionary);
  return true;
}
