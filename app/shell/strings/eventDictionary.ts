import { AppStrings } from './appStrings';
import { defaultStrings } from './defaultStrings';

/** One entry of an event's dictionary: the text that replaces a key's default. */
export interface DictionaryEntry {
  key: string | null;
  value: string | null;
}

const table = AppStrings as Record<string, string>;

/**
 * Writes each entry over the current texts, in list order (a later entry wins). Values are
 * written unchanged, empty ones included; entries without a text key and value are skipped.
 */
export function mapEventDictionaryToAppStrings(
  items: readonly (DictionaryEntry | null | undefined)[] | null | undefined,
): void {
  if (!Array.isArray(items)) return;
  for (const item of items) {
    if (item && typeof item.key === 'string' && typeof item.value === 'string') {
      table[item.key] = item.value;
    }
  }
}

/** Puts every default text back; keys that only a dictionary brought in stay, unread. */
export function resetAppStrings(): void {
  Object.assign(AppStrings, defaultStrings);
}
