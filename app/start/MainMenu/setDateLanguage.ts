import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import enGb from 'dayjs/locale/en-gb';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { capitalized } from './capitalized';

// The "LL" and "LT" forms follow the date language too.
dayjs.extend(localizedFormat);

// The date languages the app carries besides English, registered by hand: a module imported only
// for its side effect is dropped by the web build's tree shaking.
for (const language of [de, enGb, es, fr]) dayjs.locale(language, undefined, true);

type Locale = ILocale;

const NAME_LISTS = ['months', 'monthsShort', 'weekdays', 'weekdaysShort', 'weekdaysMin'] as const;

// A list of names, or a language's pick between grammatical forms (`s` standalone, `f` format).
function capitalizedNames(names: unknown): unknown {
  if (Array.isArray(names))
    return names.map((name) => (typeof name === 'string' ? capitalized(name) : name));
  if (typeof names !== 'function') return names;
  const forms = names as ((instance?: dayjs.Dayjs, pattern?: string) => unknown) & {
    s?: unknown;
    f?: unknown;
  };
  if (!Array.isArray(forms.s) || !Array.isArray(forms.f)) return names;
  const standalone = capitalizedNames(forms.s) as string[];
  const format = capitalizedNames(forms.f) as string[];
  const pick = (instance?: dayjs.Dayjs, pattern?: string) => {
    const picked = forms(instance, pattern);
    return typeof picked === 'string' ? capitalized(picked) : capitalizedNames(picked);
  };
  return Object.assign(pick, { s: standalone, f: format });
}

/** The language in force, with every month and weekday name capitalised. */
function capitalizedCopy(locale: Locale, name: string): Locale {
  const lists = NAME_LISTS.filter((list) => list in locale).map((list) => [
    list,
    capitalizedNames(locale[list]),
  ]);
  return Object.assign({ ...locale, name }, Object.fromEntries(lists));
}

/**
 * Makes `name` the date language of every date the app formats. A name the date library does not
 * know becomes a language of its own: the one in force, with its names capitalised.
 */
export function setDateLanguage(name: string): void {
  dayjs.locale(name);
  const key = name.toLowerCase();
  if (!dayjs.Ls[key]) {
    const inForce = dayjs.Ls[dayjs.locale()] as Locale;
    dayjs.locale(capitalizedCopy(inForce, key));
  }
  dayjs.locale(key);
}
